/*
 * Plays both sides of the pause protocol with two separately rendered hooks, joined only by the
 * callbacks object, and reads the shared ref and the resume count after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenerPause, usePauseOpener } from './useOpenerPause';

it('stops the opener reading while a screen it opened is on top, and reads again as that one closes', () => {
  const onResume = jest.fn();
  const opener = renderHook(() => useOpenerPause(onResume));
  const { callbacks, reading } = opener.result.current;
  expect(reading.current).toBe(false);
  act(() => opener.result.current.resume());
  expect([reading.current, onResume.mock.calls.length]).toEqual([true, 1]);

  // The opened screen keeps the callbacks it was given, so another render must not replace them.
  opener.rerender({});
  expect(opener.result.current.callbacks).toBe(callbacks);
  const opened = renderHook(() => usePauseOpener(callbacks));
  expect([reading.current, onResume.mock.calls.length]).toEqual([false, 1]);
  opened.unmount();
  expect([reading.current, onResume.mock.calls.length]).toEqual([true, 2]);
});
