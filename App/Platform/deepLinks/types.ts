/** One link that the link service reports as opened. */
export type DeepLinkEvent = {
  uri?: string | null;
  /** The link's parameters; the shell reads "~campaign" and `code`. */
  params?: Record<string, string | undefined> | null;
  /** Set when the link could not be read; nothing acts on it. */
  error?: string | null;
};

export type DeepLinkHandler = (event: DeepLinkEvent) => void;

export type DeepLinkService = {
  /** Delivers the link that opened the app (if any) and every later one. Returns the unsubscribe. */
  subscribe(handler: DeepLinkHandler): () => void;
};
