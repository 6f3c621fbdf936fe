export type ClipboardService = {
  /** Puts the text on the clipboard; whether it is there. Never rejects. */
  setText(text: string): Promise<boolean>;
};
