import { act, cleanupAsync } from '@testing-library/react-native';

// One way to run a test on a fake clock. Only the timers and Date are faked: promises, microtasks
// and immediates stay real, so the store's restore, the workers and React's own scheduling go on
// by themselves, and nothing a test does waits on the machine's real time.

type Options = {
  /** Leave setInterval real too (the key-value store's write loop, say), faking only time-outs. */
  realIntervals?: boolean;
  /** The clock's start, for screens that show or compare today's date. */
  now?: number | Date;
};

const ALWAYS_REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] as const;

/** Fakes the timers from here on (in a test, or a `before` of `renderScreen`). */
export function installFakeTimers(options: Options = {}): void {
  jest.useFakeTimers({
    doNotFake: [
      ...ALWAYS_REAL,
      ...(options.realIntervals ? (['setInterval', 'clearInterval'] as const) : []),
    ],
    ...(options.now !== undefined ? { now: options.now } : {}),
  });
}

/**
 * Moves the fake clock on by `ms` inside act: timers due on the way run in order, and the promises
 * each one starts settle before the next is due, so what they render is on screen afterwards.
 */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises and what they render settle inside act, without moving any clock. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    // An immediate runs after every microtask queued before it, and immediates are never faked.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * For a file or a describe block: each test on fake timers, unmounted and back on real timers
 * after it (unmounting first, so no cleanup of a screen meets a clock that is gone).
 */
export function fakeTimersInEachTest(options: Options = {}): void {
  beforeEach(() => installFakeTimers(options));
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });
}
