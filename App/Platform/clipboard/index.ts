import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // The page may lack the permission; nothing else to do.
    }
  },
};

export type { ClipboardService } from './types';
