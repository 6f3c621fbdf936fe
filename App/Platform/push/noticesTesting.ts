/*
 * Stands in for the push notice service in tests: what the app sets is recorded on one shared
 * object, and a test delivers or opens notices through the handlers stored there. A handler must
 * be set first, since a notice sent before that is dropped and not held.
 */
import type { PushNoticeService, PushPayload } from './noticeTypes';

/** The test double of the notice handlers: tests deliver and open notices by hand. */
export const fakePushNotices = {
  appId: null as string | null,
  consentRequired: null as boolean | null,
  permissionAsked: 0,
  foreground: null as ((notice: unknown) => void) | null,
  opened: null as ((payload: PushPayload | undefined) => void) | null,
  // The object is shared by every test in a file, so without this a count or handler carries over.
  reset() {
    fakePushNotices.appId = null;
    fakePushNotices.consentRequired = null;
    fakePushNotices.permissionAsked = 0;
    fakePushNotices.foreground = null;
    fakePushNotices.opened = null;
  },
};

export const pushNotices: PushNoticeService = {
  setAppId: (id) => {
    fakePushNotices.appId = id;
  },
  setRequiresPrivacyConsent: (required) => {
    fakePushNotices.consentRequired = required;
  },
  promptForPermission: (callback) => {
    fakePushNotices.permissionAsked += 1;
    // Answers synchronously: the callback has run before the call returns.
    callback?.(true);
  },
  setForegroundHandler: (handler) => {
    fakePushNotices.foreground = handler;
  },
  setOpenedHandler: (handler) => {
    fakePushNotices.opened = handler;
  },
};

export const receiveNotice = (notice: unknown = {}) => fakePushNotices.foreground?.(notice);
export const openNotice = (payload: PushPayload) => fakePushNotices.opened?.(payload);

export type { PushNoticeService, PushPayload } from './noticeTypes';
