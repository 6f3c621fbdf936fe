import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps, WebViewSource } from './types';

// The native view needs a source; with no page given it shows a blank one.
const nativeSource = (source?: WebViewSource) =>
  source && 'html' in source ? { html: source.html } : { uri: source?.uri || 'about:blank' };

export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  return createElement(NativeWebView, {
    source: nativeSource(source),
    style,
    testID,
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    onError: (event) => onError?.(event.nativeEvent.description),
  });
}

export type { WebViewProps, WebViewSource } from './types';
