import type { BrowserService } from './types';

/** What the screens under test opened, in order. */
export const fakeBrowser = {
  opened: [] as string[],
  /** What `canOpen` answers. */
  openable: true as boolean | null,
  reset() {
    fakeBrowser.opened = [];
    fakeBrowser.openable = true;
  },
};

export const browser: BrowserService = {
  open: async (address) => {
    fakeBrowser.opened.push(address);
    return true;
  },
  canOpen: async () => fakeBrowser.openable,
};

export type { BrowserService } from './types';
