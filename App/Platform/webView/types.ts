import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page of markup to show. Without either the view stays empty. */
export type WebViewSource = { uri?: string } | { html: string };

export type WebViewProps = {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A description of what went wrong, when the platform gives one. */
  onError?: (description: string) => void;
  testID?: string;
};
