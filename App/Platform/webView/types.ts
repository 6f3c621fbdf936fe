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
  /** What the page is, in the app's language: the frame's name for a screen reader. */
  title: string;
  /**
   * Markup written outside the app (a company's terms): shown without scripts, and its links
   * open outside the app. Off by default.
   */
  untrustedMarkup?: boolean;
  /** The view takes the height of its page once loaded, where the platform can measure it. */
  autoHeight?: boolean;
};
