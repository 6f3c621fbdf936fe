import type { DeviceState, PushService } from './types';

/** The test double: the device state arrives when a test says so (or at once, by default). */
type FakePush = {
  manual: boolean;
  state: DeviceState | null;
  pending: ((s: DeviceState | null) => void)[];
  deliver(state?: DeviceState | null): void;
  reset(): void;
};

export const fakePush: FakePush = {
  manual: false,
  state: { userId: 'player-test' },
  pending: [] as ((s: DeviceState | null) => void)[],
  /** Hands the state to every caller still waiting. */
  deliver(state: DeviceState | null = fakePush.state) {
    const waiting = fakePush.pending.splice(0);
    for (const resolve of waiting) resolve(state);
  },
  reset() {
    fakePush.manual = false;
    fakePush.state = { userId: 'player-test' };
    fakePush.pending = [];
  },
};

export const push: PushService = {
  getDeviceState: () =>
    fakePush.manual
      ? new Promise((resolve) => fakePush.pending.push(resolve))
      : Promise.resolve(fakePush.state),
};

export type { DeviceState, PushService } from './types';

export { fakePushNotices, openNotice, pushNotices, receiveNotice } from './noticesTesting';
export type { PushNoticeService, PushPayload } from './noticeTypes';
