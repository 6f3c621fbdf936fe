import type { PushService } from './types';

// No push service in a browser: the device state is there at once, with no player id.
export const push: PushService = {
  getDeviceState: async () => ({ userId: '' }),
};

export type { DeviceState, PushService } from './types';

// The notice handlers the shell installs, and the test builds' way to deliver notices.
export { openNotice, pushNotices, receiveNotice } from './notices';
export type { PushNoticeService, PushPayload } from './noticeTypes';
