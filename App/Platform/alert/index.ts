export { AlertHost, showAlert } from './web';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
