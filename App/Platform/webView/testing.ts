import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Stands in for the web view in tests: a plain view that carries the `source` it was given. */
export function WebView({ source, style, testID = 'web-view' }: WebViewProps) {
  return createElement(View, { style, testID, ...({ source } as object) });
}

export type { WebViewProps, WebViewSource } from './types';
