import type { BrowserService } from './types';

/** What the screens under test opened, in order. */
export const fakeBrowser = {
  opened: [] as string[],
  reset() {
    fakeBrowser.opened = [];
  },
};

export const browser: BrowserService = {
  open: async (address) => {
    fakeBrowser.opened.push(address);
    return true;
  },
};

export type { BrowserService } from './types';
