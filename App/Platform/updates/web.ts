import type { UpdatesService } from './types';

// A web page is always the latest bundle the server has: nothing to install.
export const updates: UpdatesService = {
  sync: async () => undefined,
  notifyAppReady: async () => ({ status: 'UpToDate' }),
  withResumeCheck: (component) => component,
  getRunningMetadata: async () => null,
};
