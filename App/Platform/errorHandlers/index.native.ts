import type { InstallErrorHandlers } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { setGlobalHandler(handler: GlobalHandler): void };

// The JS engine's global handler takes the app's own uncaught errors and does not pass them on.
// Crashes inside native modules need a native exception handler library, which the app does not
// carry, so `onNativeError` is never called on phones.
export const installErrorHandlers: InstallErrorHandlers = ({ onError }) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => onError(error, isFatal === true));
};

export type { ErrorHandlers, InstallErrorHandlers } from './types';
