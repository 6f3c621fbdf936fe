import type { ShareService } from './types';

// React Native's Share on the web needs the browser's own web sharing, which many desktop browsers lack.
export const sharing: ShareService = {
  sheetAvailable: () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
};

export type { ShareService } from './types';
