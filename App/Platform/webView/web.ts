import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { webAddress } from './webAddress';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Outside pages (sale terms) need scripts, their own cookies and storage (same-origin), forms and
// links that open a new tab; nothing more, so a page cannot navigate the app away or raise
// alerts over it. Our own markup goes without same-origin: a srcdoc frame would get the app's
// origin, and with scripts it could lift its own sandbox.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const MARKUP_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** In a browser the page loads in a sandboxed iframe; react-native-web passes the DOM element through. */
export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  const uri = source && 'uri' in source ? webAddress(source.uri) : undefined;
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
      sandbox: html === undefined ? PAGE_SANDBOX : MARKUP_SANDBOX,
      style: frameStyle,
      title: testID ?? 'web page',
      onLoad: () => onLoadEnd?.(),
      onError: () => onError?.('The page could not be loaded'),
    }),
  );
}
