import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable } from 'react-native';

import { BaseComponent, createPressDelay, usePressDelay } from './BaseComponent';
import { Text } from './Text';
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the start); returns the times at which the action ran. */
function tapAt(times: number[], onPressDelay = createPressDelay()) {
  const ran: number[] = [];
  let now = 0;
  for (const t of times) {
    jest.advanceTimersByTime(t - now);
    now = t;
    onPressDelay(() => ran.push(t));
  }
  jest.advanceTimersByTime(1000);
  return ran;
}

describe('press delay: 500 ms, leading call only', () => {
  it.each([
    ['two taps 100 ms apart run once; a third at 600 ms runs again', [0, 100, 600], [0, 600]],
    [
      'a stream of taps 100 ms apart runs at the first tap and at 500 ms',
      [0, 100, 200, 300, 400, 500, 600],
      [0, 500],
    ],
    ['a tap just before the window closes is dropped, not queued', [0, 499], [0]],
    ['taps far apart all run', [0, 700, 1400], [0, 700, 1400]],
  ])('%s', (_, taps, expected) => {
    expect(tapAt(taps)).toEqual(expected);
  });

  it('keeps one window per screen: two screens do not share it', () => {
    const a = createPressDelay();
    const b = createPressDelay();
    const ran: string[] = [];
    a(() => ran.push('a'));
    b(() => ran.push('b'));
    expect(ran).toEqual(['a', 'b']);
  });
});

describe('throttle options', () => {
  it('with a trailing call, runs the last dropped call when the window closes', () => {
    const fn = jest.fn();
    const t = throttle(fn, 500, { leading: true, trailing: true });
    t(1);
    t(2);
    t(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    // The trailing run opened a new window.
    t(4);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('without a leading call, the first call waits for the window to close', () => {
    const fn = jest.fn();
    const t = throttle(fn, 500, { leading: false, trailing: true });
    t('x');
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledWith('x');
  });
});

function TwoButtons({ onA, onB }: { onA: () => void; onB: () => void }) {
  const onPressDelay = usePressDelay();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="A" onPress={() => onPressDelay(onA)}>
        <Text>A</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="B" onPress={() => onPressDelay(onB)}>
        <Text>B</Text>
      </Pressable>
    </>
  );
}

it('shares one window between the buttons of a screen', () => {
  const onA = jest.fn();
  const onB = jest.fn();
  render(<TwoButtons onA={onA} onB={onB} />);
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByRole('button', { name: 'B' }));
  expect(onA).toHaveBeenCalledTimes(1);
  expect(onB).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: 'B' }));
  expect(onB).toHaveBeenCalledTimes(1);
});

it('a class screen rebuilds its throttle when a setting is written, for the whole app', () => {
  const screenA = new BaseComponent({});
  expect(screenA.zorComponentPressDelayTimeOut).toBe(500);
  expect(screenA.zorComponentThrottleOptions).toEqual({ leading: true, trailing: false });
  const before = screenA.onPressDelay;
  try {
    screenA.zorComponentPressDelayTimeOut = 100;
    expect(screenA.onPressDelay).not.toBe(before);
    expect(tapAt([0, 150], screenA.onPressDelay)).toEqual([0, 150]);
    expect(new BaseComponent({}).zorComponentPressDelayTimeOut).toBe(100);
  } finally {
    screenA.zorComponentPressDelayTimeOut = 500;
  }
});
