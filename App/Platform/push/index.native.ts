import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

// The player id is this device's push token from the platform's push service (APNs or FCM):
// the server addresses notices to it. Without the user's permission there is none.
export const push: PushService = {
  async getDeviceState() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return { userId: typeof token.data === 'string' ? token.data : JSON.stringify(token.data) };
    } catch {
      return { userId: '' };
    }
  },
};

export type { DeviceState, PushService } from './types';

export { openNotice, pushNotices, receiveNotice } from './notices';
export type { PushNoticeService, PushPayload } from './noticeTypes';
