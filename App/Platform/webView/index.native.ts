import { createElement } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps, WebViewSource } from './types';
import { webAddress } from './webAddress';

// The native view needs a source; with no page given, or one that is not http(s), it shows a
// blank one.
const nativeSource = (source?: WebViewSource) =>
  source && 'html' in source ? { html: source.html } : { uri: webAddress(source?.uri) ?? 'about:blank' };

// Links inside a page may only go to web pages; the view hands any other scheme to the system.
const ORIGINS = ['http://*', 'https://*'];

// Outside markup loads as about:blank (or a data page); anything else it would load is a link,
// which goes to the system browser instead.
const isOwnPage = (url: string) => url.startsWith('about:') || url.startsWith('data:');

export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
  title,
  untrustedMarkup = false,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: nativeSource(source),
    originWhitelist: untrustedMarkup ? ['*'] : ORIGINS,
    allowFileAccess: false,
    javaScriptEnabled: !untrustedMarkup,
    ...(untrustedMarkup
      ? {
          onShouldStartLoadWithRequest: (request: { url: string }) => {
            if (isOwnPage(request.url)) return true;
            const outside = webAddress(request.url);
            if (outside) Linking.openURL(outside).catch(() => undefined);
            return false;
          },
        }
      : {}),
    style,
    testID,
    accessibilityLabel: title,
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    onError: (event) => onError?.(event.nativeEvent.description),
  });
}

export type { WebViewProps, WebViewSource } from './types';
