export type ClipboardService = {
  /** Puts the text on the clipboard. Never rejects. */
  setText(text: string): Promise<void>;
};
