export type BrowserService = {
  /** Opens an outside address in the phone's browser (a new tab on the web). Resolves false when it could not. */
  open(address: string): Promise<boolean>;
};
