export type BrowserService = {
  /** Opens an outside address in the phone's browser (a new tab on the web). Resolves false when it could not. */
  open(address: string): Promise<boolean>;
  /** Whether some app takes the address (mail, dialler); null when the platform could not say. */
  canOpen(address: string): Promise<boolean | null>;
};
