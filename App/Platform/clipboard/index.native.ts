/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a rejected write into false
 * for the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export type { ClipboardService } from './types';
