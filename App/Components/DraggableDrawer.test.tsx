/*
 * Drives the drawer through its ref, its handle's press events and its captured gesture callbacks,
 * then checks the offsets it reports. Each test renders a new drawer through `renderDrawer`, acts
 * on it, and lets the fake timers run an animation out before reading the end position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

import { DraggableDrawer } from './DraggableDrawer';
import { Text } from './Text';
import { fakeTimersInEachTest, advanceTimers } from '../testing/timers';

/**
 * The same window height the component reads, so end offsets can be compared exactly.
 */
const H = Dimensions.get('window').height;

fakeTimersInEachTest();
// Puts the real `PanResponder.create` back, so the next `renderDrawer` does not wrap an earlier
// spy.
afterEach(() => {
  jest.restoreAllMocks();
});

const gesture = (g: Partial<PanResponderGestureState>) =>
  ({
    dx: 0,
    dy: 0,
    moveX: 0,
    moveY: 0,
    vx: 0,
    vy: 0,
    x0: 0,
    y0: 0,
    numberActiveTouches: 1,
    stateID: 1,
    ...g,
  }) as PanResponderGestureState;
const noEvent = {} as never;

function renderDrawer() {
  // The drawer's gesture callbacks, as the toolkit would call them.
  let pan: PanResponderCallbacks = {};
  // Taken before the spy replaces it; calling `PanResponder.create` inside the mock would call the
  // mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  // Must be in place before the render, since the drawer creates its responder while its instance
  // is being constructed.
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    pan = config;
    return create(config);
  });
  const ref = createRef<DraggableDrawer>();
  const updatePosition = jest.fn();
  const onRelease = jest.fn();
  const onInitialPositionReached = jest.fn();
  render(
    <DraggableDrawer
      ref={ref}
      initialDrawerSize={1}
      updatePosition={updatePosition}
      onRelease={onRelease}
      onInitialPositionReached={onInitialPositionReached}
      renderContainerView={() => <Text>Screen</Text>}
      renderDrawerView={() => <Text>Terms</Text>}
      renderInitDrawerView={() => <View style={{ height: 78 }} />}
    />,
  );
  // Every offset reported so far, oldest first; `top` instead reads the one the panel is rendered
  // with.
  const offsets = () => updatePosition.mock.calls.map(([t]) => t as number);
  const top = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).top;
  return { ref, pan: () => pan, updatePosition, onRelease, onInitialPositionReached, offsets, top };
}

/**
 * Longer than the 500 ms that `Animated.timing` takes by default, so the completion callback has
 * run too.
 */
const settle = () => advanceTimers(1000);

it('waits below the bottom edge, then slides up to the top on showDragView', async () => {
  const d = renderDrawer();
  expect(d.top()).toBe(H);
  expect(screen.getByText('Screen')).toBeTruthy();

  act(() => d.ref.current!.showDragView());
  await settle();
  const seen = d.offsets();
  expect(seen.length).toBeGreaterThan(5);
  // The animated value runs from H to 50 and the offset is 50 less, so the slide starts at H - 50
  // rather than at the resting H.
  expect(Math.max(...seen)).toBeLessThanOrEqual(H - 50);
  // No offset may be larger than the one before it: the panel never slips back down on its way up.
  expect(seen.every((t, i) => i === 0 || t <= seen[i - 1]!)).toBe(true);
  expect(seen.at(-1)).toBe(0);
  expect(d.top()).toBe(0);
  // With initialDrawerSize 1 the initial position is the top itself.
  expect(d.onInitialPositionReached).toHaveBeenCalledTimes(1);
  // Opening by `showDragView` only sets the open state; `onRelease` is kept for collapses and
  // releases.
  expect(d.onRelease).not.toHaveBeenCalled();
});

it('collapseAnimation ends 20 above the bottom edge and reports a closed drawer', async () => {
  const d = renderDrawer();
  act(() => d.ref.current!.collapseAnimation());
  await settle();
  expect(d.offsets()[0]).toBeGreaterThanOrEqual(0);
  // The value ends at H + 30, and 50 less gives H - 20.
  expect(d.offsets().at(-1)).toBe(H - 20);
  expect(d.onRelease).toHaveBeenCalledWith(false);
});

describe('drag', () => {
  it('starts only from the handle, and only on a mostly vertical move of more than 2 points', async () => {
    const d = renderDrawer();
    const wants = (g: Partial<PanResponderGestureState>) =>
      d.pan().onMoveShouldSetPanResponder!(noEvent, gesture(g));
    // Without a press on the handle even a long vertical move is refused.
    expect(wants({ dy: 40 })).toBe(false);

    fireEvent(screen.getByTestId('drawer-handle'), 'pressIn');
    // The threshold is strict: 2 points are refused in either direction, 3 are enough.
    expect(wants({ dy: 2 })).toBe(false);
    expect(wants({ dy: -2, dx: 0 })).toBe(false);
    expect(wants({ dy: 10, dx: 12 })).toBe(false);
    expect(wants({ dy: 3 })).toBe(true);
    expect(wants({ dy: -30, dx: 5 })).toBe(true);

    fireEvent(screen.getByTestId('drawer-handle'), 'pressOut');
    expect(wants({ dy: 40 })).toBe(false);
  });

  it('keeps a drag it has taken to its end (a browser asks to end it on text selection)', async () => {
    const d = renderDrawer();
    expect(d.pan().onPanResponderTerminationRequest!(noEvent, gesture({}))).toBe(false);
  });

  it('tracks the finger less about 50 and never goes above the top', async () => {
    const d = renderDrawer();
    act(() => d.pan().onPanResponderMove!(noEvent, gesture({ moveY: 400 })));
    // For moveY 400 the offset is 350 less a thousandth of H; for 30 the value is clamped to 50
    // first, which gives 0.
    expect(d.offsets().at(-1)).toBeCloseTo(400 - 0.001 * H - 50);
    act(() => d.pan().onPanResponderMove!(noEvent, gesture({ moveY: 30 })));
    expect(d.offsets().at(-1)).toBe(0);
    expect(d.top()).toBe(0);
  });

  // Only a negative vertical speed opens the drawer, so a finger at rest (vy 0) closes it. The
  // closing value ends at H + 50, hence an offset of exactly H, unlike the H - 20 of a collapse.
  it.each([
    ['moving up opens it', -0.8, 0, true],
    ['at rest closes it', 0, H, false],
    ['moving down closes it', 1.2, H, false],
  ])('a release %s', async (_, vy, end, open) => {
    const d = renderDrawer();
    act(() => d.pan().onPanResponderRelease!(noEvent, gesture({ moveY: 300, vy })));
    await settle();
    // The release animation starts from the finger, not from the last dragged offset.
    expect(d.offsets()[0]).toBeCloseTo(300 - 50, -1);
    // A precision of -1 allows a difference of just under 5, as the first reported frame may
    // already have moved on from 250.
    expect(d.offsets().at(-1)).toBe(end);
    expect(d.onRelease).toHaveBeenCalledWith(open);
  });
});
