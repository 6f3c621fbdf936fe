/*
 * Checks when useFocusReload loads, by mounting it on a hand-made navigation object and sending
 * focus and blur by hand. The same steps run with and without a focus event after mounting, and
 * both runs must count the same loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusReload } from './useFocusReload';

/**
 * Keeps the listeners in sets, so unsubscribing really removes them and count can reveal a leak.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => act(() => listeners.focus.forEach((l) => l())),
    blur: () => act(() => listeners.blur.forEach((l) => l())),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

describe('useFocusReload', () => {
  it.each([
    // Phones send the opening's focus after the screen mounts; the web sent it before.
    ['the opening focus comes after the listener', true],
    ['the opening focus came before the listener', false],
  ])('loads on opening and on every return, with the latest load: %s', (_, openingFocusLate) => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ load }: { load: () => void }) => useFocusReload(navigation, load),
      { initialProps: { load: first } },
    );
    // Either way one load is expected: the hook loads on mount and ignores a focus with no blur
    // before it.
    if (openingFocusLate) navigation.focus();
    expect(first).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    // A changed load must not run by itself, only on the next return.
    rerender({ load: later });
    navigation.blur();
    navigation.focus();
    expect(later).toHaveBeenCalledTimes(1);
    navigation.blur();
    navigation.focus();
    expect(later).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    // Both the focus and the blur listener must be gone.
    expect(navigation.count()).toBe(0);
  });
});
