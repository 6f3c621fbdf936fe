export { WebView } from './web';
export type { WebViewProps, WebViewSource } from './types';
