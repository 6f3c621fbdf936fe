import * as Notifications from 'expo-notifications';

import type { PushNoticeService, PushPayload } from './noticeTypes';

const payloadOf = (response: Notifications.NotificationResponse | null): PushPayload | undefined => {
  const data = response?.notification.request.content.data;
  return data && typeof data === 'object' ? data : undefined;
};

// expo-notifications talks to the platform's own push service (APNs, FCM): it needs no app id of
// a push provider and asks no privacy consent, so those two calls have nothing to set.
export const pushNotices: PushNoticeService = {
  setAppId: () => undefined,
  setRequiresPrivacyConsent: () => undefined,
  promptForPermission(callback) {
    Notifications.requestPermissionsAsync().then(
      (answer) => callback?.(answer.granted),
      () => callback?.(false),
    );
  },
  setForegroundHandler(handler) {
    Notifications.addNotificationReceivedListener((notice) => handler(notice));
  },
  setOpenedHandler(handler) {
    // The notice that started the app is handed over once, like every later one.
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (response) handler(payloadOf(response));
      },
      () => undefined,
    );
    Notifications.addNotificationResponseReceivedListener((response) => handler(payloadOf(response)));
  },
};

export const receiveNotice = (_notice?: unknown) => undefined;
export const openNotice = (_payload: PushPayload) => undefined;

export type { PushNoticeService, PushPayload } from './noticeTypes';
