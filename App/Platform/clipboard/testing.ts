/*
 * Records copied texts, in order, in shared module state, so tests call reset between cases.
 */
import type { ClipboardService } from './types';

export const fakeClipboard = {
  texts: [] as string[],
  reset() {
    fakeClipboard.texts = [];
  },
};

export const clipboard: ClipboardService = {
  setText: async (text) => {
    fakeClipboard.texts.push(text);
    return true;
  },
};

export type { ClipboardService } from './types';
