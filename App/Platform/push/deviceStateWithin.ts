import type { DeviceState, PushService } from './types';

/** How long the app waits for the push service's device state before going on without it. */
export const DEVICE_STATE_TIMEOUT_MS = 4000;

const NO_DEVICE: DeviceState = { userId: '' };

/**
 * The device state, or an empty player id once `ms` have passed without one (a phone without
 * network may never answer), or when the service fails or has none.
 */
export function deviceStateWithin(service: PushService, ms = DEVICE_STATE_TIMEOUT_MS): Promise<DeviceState> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(NO_DEVICE), ms);
    const done = (state: DeviceState | null) => {
      clearTimeout(timer);
      resolve(state ?? NO_DEVICE);
    };
    try {
      service.getDeviceState().then(done, () => done(null));
    } catch {
      done(null);
    }
  });
}
