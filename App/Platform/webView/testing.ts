import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Stands in for the web view in tests: a plain view that carries the `source` (and `untrustedMarkup`) it was given. */
export function WebView({ source, style, testID = 'web-view', untrustedMarkup }: WebViewProps) {
  return createElement(View, { style, testID, ...({ source, untrustedMarkup } as object) });
}

export type { WebViewProps, WebViewSource } from './types';
