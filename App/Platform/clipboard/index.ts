/*
 * Writes text with the Clipboard API, which browsers leave undefined outside secure contexts; that
 * and a refused write both give false.
 */
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    if (!navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // The page may lack the permission.
      return false;
    }
  },
};

export type { ClipboardService } from './types';
