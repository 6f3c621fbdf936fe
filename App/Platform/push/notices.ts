import type { PushNoticeService, PushPayload } from './noticeTypes';

// A browser gets no notices from the push service. Test builds drive this layer instead: a notice
// shown in the foreground, or one opened with its payload (held until the handler is set, as a
// notice that starts the app is).

let foreground: ((notice: unknown) => void) | null = null;
let opened: ((payload: PushPayload | undefined) => void) | null = null;
const heldOpened: PushPayload[] = [];

export const pushNotices: PushNoticeService = {
  setAppId: () => undefined,
  setRequiresPrivacyConsent: () => undefined,
  promptForPermission: (callback) => callback?.(false),
  setForegroundHandler(handler) {
    foreground = handler;
  },
  setOpenedHandler(handler) {
    opened = handler;
    for (const payload of heldOpened.splice(0)) handler(payload);
  },
};

/** A notice arriving while the app is open. */
export function receiveNotice(notice: unknown = {}): void {
  foreground?.(notice);
}

/** The user opens a notice with this payload. */
export function openNotice(payload: PushPayload): void {
  if (opened) opened(payload);
  else heldOpened.push(payload);
}

export type { PushNoticeService, PushPayload } from './noticeTypes';
