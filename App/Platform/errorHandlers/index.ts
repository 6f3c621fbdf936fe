import type { InstallErrorHandlers } from './types';

// In a browser the page's own error events stand for the app's uncaught errors; a browser has
// no native layer of its own to fail.
export const installErrorHandlers: InstallErrorHandlers = ({ onError }) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => onError(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => onError(event.reason, false));
};

export type { ErrorHandlers, InstallErrorHandlers } from './types';
