/** One link that the link service reports as opened. */
export type DeepLinkEvent = {
  uri?: string | null;
  /** The link's parameters; the shell reads "~campaign" and `code`. */
  params?: Record<string, string | undefined> | null;
  /** Set when the link could not be read; nothing acts on it. */
  error?: string | null;
  /** A checkout's result that another tab of the app waits for: refresh, show nothing. */
  quiet?: boolean;
};

export type DeepLinkHandler = (event: DeepLinkEvent) => void;

export type DeepLinkService = {
  /** Delivers the link that opened the app (if any) and every later one. Returns the unsubscribe. */
  subscribe(handler: DeepLinkHandler): () => void;
  /** A checkout page opens from the app: its result link is for this app (on the web: this tab). */
  checkoutOpened(): void;
};
