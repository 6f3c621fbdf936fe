/*
 * Checks how much of the splash's entry animation remains, under fake timers and with the module
 * loaded anew by each test, since its noted time would otherwise carry over.
 */
import { fakeTimersInEachTest } from '../testing/timers';

fakeTimersInEachTest();

// A fresh module each time: when the splash first showed is noted once per run.
const freshClock = () => {
  let clock!: typeof import('./splashClock');
  jest.isolateModules(() => {
    clock = jest.requireActual('./splashClock');
  });
  return clock;
};

describe('the entry animation from the splash first shown', () => {
  it('is whole while nothing has shown the splash', () => {
    expect(freshClock().entryMsLeft(310)).toBe(310);
  });

  it.each([
    [0, 310],
    [200, 110],
    [310, 0],
    [900, 0],
  ])('shown %p ms ago: %p ms left', (ago, left) => {
    // The remainder stops at zero: 900 ms ago gives 310 - 900 = -590, answered as 0.
    const clock = freshClock();
    clock.noteSplashShown();
    jest.advanceTimersByTime(ago);
    expect(clock.entryMsLeft(310)).toBe(left);
  });

  it('counts from the first showing, not a later one', () => {
    const clock = freshClock();
    clock.noteSplashShown();
    jest.advanceTimersByTime(200);
    // This second call must leave the noted time alone; a restart would give 310.
    clock.noteSplashShown();
    expect(clock.entryMsLeft(310)).toBe(110);
  });
});
