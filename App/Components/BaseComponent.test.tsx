/*
 * Checks the press throttle with fake timers. One table of taps runs against a function screen and
 * a class screen, so the hook and the base class are held to the same behaviour. The other tests
 * call `throttle` directly for options the screens do not use by default, and write the app-wide
 * settings through one instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BaseComponent, createPressDelay, usePressDelay } from './BaseComponent';
import type { PressDelay } from './BaseComponent';
import { Text } from './Text';
import { throttle } from './throttle';
import { fakeTimersInEachTest, advanceTimers } from '../testing/timers';

fakeTimersInEachTest();

/** Taps at the given times (ms from the start); returns the times at which the action ran. */
function tapAt(times: number[], onPressDelay = createPressDelay()) {
  // The times must ascend, because the clock is moved by the gap between neighbours. Each action
  // records its own tap's time, so a call held back and run late would still show up in the list.
  const ran: number[] = [];
  let now = 0;
  for (const t of times) {
    jest.advanceTimersByTime(t - now);
    now = t;
    onPressDelay(() => ran.push(t));
  }
  // Longer than the default 500 ms window, so a trailing run would have happened before the list
  // is returned.
  jest.advanceTimersByTime(1000);
  return ran;
}

type ScreenProps = { onA: () => void; onB: () => void };

function ButtonPair({ onPressDelay, onA, onB }: ScreenProps & { onPressDelay: PressDelay }) {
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

// Each screen draws itself again after a run, as a real one does when its request starts: the
// window must outlive that.
/** A function screen with two submit buttons. */
function HookScreen({ onA, onB }: ScreenProps) {
  // The hook keeps its throttle in state, so the redraw caused by `setRuns` gets the same one
  // back; a throttle made on each render would let the second tap through.
  const onPressDelay = usePressDelay();
  const [, setRuns] = useState(0);
  const after = (action: () => void) => () => {
    setRuns((n) => n + 1);
    action();
  };
  return <ButtonPair onPressDelay={onPressDelay} onA={after(onA)} onB={after(onB)} />;
}

/** The same screen as a class. */
class ClassScreen extends BaseComponent<ScreenProps, { runs: number }> {
  state = { runs: 0 };
  after = (action: () => void) => () => {
    this.setState(({ runs }) => ({ runs: runs + 1 }));
    action();
  };
  render() {
    const { onA, onB } = this.props;
    return <ButtonPair onPressDelay={this.onPressDelay} onA={this.after(onA)} onB={this.after(onB)} />;
  }
}

// Taps and runs are written "button@ms", e.g. "A@100": button A tapped 100 ms after the start.
describe.each([
  ['a function screen (usePressDelay)', HookScreen],
  ['a class screen (BaseComponent)', ClassScreen],
])('press delay of %s: 500 ms, leading call only', (_, Screen) => {
  /** Presses the screen's real buttons at the given times; returns the taps whose action ran. */
  async function tapScreen(taps: string[]) {
    const ran: string[] = [];
    // The callbacks read `now` when they run, and it moves on only after the timers have advanced.
    // A late run would therefore be listed under the latest earlier tap and break the expected
    // list.
    let now = 0;
    render(<Screen onA={() => ran.push(`A@${now}`)} onB={() => ran.push(`B@${now}`)} />);
    for (const tap of taps) {
      // "A@100" after a tap at 0 gives button "A" and advances the clock by 100 - 0 = 100 ms.
      const [button, at] = tap.split('@') as [string, string];
      await advanceTimers(Number(at) - now);
      now = Number(at);
      fireEvent.press(screen.getByRole('button', { name: button }));
    }
    await advanceTimers(1000);
    return ran;
  }

  // prettier-ignore
  it.each([
    ['taps at 0, 100 and 600 ms run twice', ['A@0', 'A@100', 'A@600'], ['A@0', 'A@600']],
    ['a stream of taps 100 ms apart runs at the first tap and at 500 ms',
      ['A@0', 'A@100', 'A@200', 'A@300', 'A@400', 'A@500', 'A@600'], ['A@0', 'A@500']],
    ['a tap just before the window closes is dropped, not queued', ['A@0', 'A@499'], ['A@0']],
    ['taps far apart all run', ['A@0', 'A@700', 'A@1400'], ['A@0', 'A@700', 'A@1400']],
    ["two buttons 200 ms apart run once: the screen's buttons share its window", ['A@0', 'B@200'], ['A@0']],
    ['the other button runs once the window has closed', ['A@0', 'B@200', 'B@600'], ['A@0', 'B@600']],
  ])('%s', async (_name, taps, expected) => {
    // In the stream, the run at 0 holds the window until 500. The taps at 100 to 400 are dropped
    // without extending it, the tap at 500 runs and opens the next window, and 600 falls inside
    // that one.
    expect(await tapScreen(taps)).toEqual(expected);
  });

  it('keeps one window per screen: two screens do not share it', async () => {
    const first = { onA: jest.fn(), onB: jest.fn() };
    const second = { onA: jest.fn(), onB: jest.fn() };
    render(
      <>
        <Screen {...first} />
        <Screen {...second} />
      </>,
    );
    // The buttons come in the order A, B, A, B, so index 2 is the second screen's A. Both are
    // pressed at the same moment, when a shared window would drop the second press.
    const [a1, , a2] = screen.getAllByRole('button');
    fireEvent.press(a1!);
    fireEvent.press(a2!);
    expect(first.onA).toHaveBeenCalledTimes(1);
    expect(second.onA).toHaveBeenCalledTimes(1);
  });
});

describe('throttle options', () => {
  it('with a trailing call, runs the last dropped call when the window closes', async () => {
    const fn = jest.fn();
    const t = throttle(fn, 500, { leading: true, trailing: true });
    t(1);
    t(2);
    t(3);
    // Call 1 ran at once; 2 and 3 fell in its window, and only the latest arguments are kept for
    // the trailing run.
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    // The trailing run opened a new window.
    t(4);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('without a leading call, the first call waits for the window to close', async () => {
    const fn = jest.fn();
    const t = throttle(fn, 500, { leading: false, trailing: true });
    t('x');
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledWith('x');
  });
});

it('a class screen rebuilds its throttle when a setting is written, for the whole app', async () => {
  const screenA = new BaseComponent({});
  expect(screenA.zorComponentPressDelayTimeOut).toBe(500);
  expect(screenA.zorComponentThrottleOptions).toEqual({ leading: true, trailing: false });
  // The setter puts a new throttle on the instance, so a reference taken earlier still points at
  // the old one.
  const before = screenA.onPressDelay;
  try {
    screenA.zorComponentPressDelayTimeOut = 100;
    expect(screenA.onPressDelay).not.toBe(before);
    // With a 100 ms window the tap at 150 runs; at 500 ms the result would be [0].
    expect(tapAt([0, 150], screenA.onPressDelay)).toEqual([0, 150]);
    expect(new BaseComponent({}).zorComponentPressDelayTimeOut).toBe(100);
  } finally {
    // The setting lives in the module, not in the instance, so it is put back even when an
    // expectation fails.
    screenA.zorComponentPressDelayTimeOut = 500;
  }
});
