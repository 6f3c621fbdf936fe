/** The connection kind as the listener names it: "none", "unknown", "wifi", "cellular" or another. */
export type NetworkState = { type: string };

export type NetworkService = {
  /** Calls the listener with the current state and on every change. Returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void;
};
