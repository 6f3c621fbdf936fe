import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** In a browser the page loads in an iframe; react-native-web passes the DOM element through. */
export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  // An iframe reports no start of its own: a load starts whenever what it shows changes.
  useEffect(() => {
    if (uri || html !== undefined) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new page starts a load
  }, [uri, html]);

  return createElement(
    View,
    { style: [styles.container, style], testID },
    createElement('iframe', {
      src: html === undefined ? uri : undefined,
      srcDoc: html,
      style: frameStyle,
      title: testID ?? 'web page',
      onLoad: () => onLoadEnd?.(),
      onError: () => onError?.('The page could not be loaded'),
    }),
  );
}
