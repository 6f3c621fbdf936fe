/*
 * Checks that waiting for the device state always ends: with the service's answer, or with an
 * empty id on failure or time-out.
 */
import { DEVICE_STATE_TIMEOUT_MS, deviceStateWithin } from './deviceStateWithin';
import type { PushService } from './types';

const never: PushService = { getDeviceState: () => new Promise(() => undefined) };
const answers = (userId: string): PushService => ({ getDeviceState: async () => ({ userId }) });
const fails: PushService = { getDeviceState: () => Promise.reject(new Error('offline')) };

// Fake timers would otherwise carry over into the later tests.
afterEach(() => jest.useRealTimers());

it('gives up with an empty player id when the service never answers', async () => {
  jest.useFakeTimers();
  let result: unknown = 'waiting';
  void deviceStateWithin(never).then((s) => (result = s));
  // One millisecond short of the limit nothing may have settled; the next one must settle it. The
  // async advance also lets promise callbacks run.
  await jest.advanceTimersByTimeAsync(DEVICE_STATE_TIMEOUT_MS - 1);
  expect(result).toBe('waiting');
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toEqual({ userId: '' });
});

it.each([
  ['an answer', answers('player-1'), { userId: 'player-1' }],
  ['a failure', fails, { userId: '' }],
])('passes on %s at once', async (_name, service, expected) => {
  await expect(deviceStateWithin(service)).resolves.toEqual(expected);
});
