import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps, WebViewSource } from './types';
import { webAddress } from './webAddress';

// The native view needs a source; with no page given, or one that is not http(s), it shows a
// blank one.
const nativeSource = (source?: WebViewSource) =>
  source && 'html' in source ? { html: source.html } : { uri: webAddress(source?.uri) ?? 'about:blank' };

// Links inside a page may only go to web pages; the view hands any other scheme to the system.
const ORIGINS = ['http://*', 'https://*'];

export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  return createElement(NativeWebView, {
    source: nativeSource(source),
    originWhitelist: ORIGINS,
    allowFileAccess: false,
    style,
    testID,
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    onError: (event) => onError?.(event.nativeEvent.description),
  });
}

export type { WebViewProps, WebViewSource } from './types';
