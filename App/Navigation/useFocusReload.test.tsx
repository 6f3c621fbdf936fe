import { act, renderHook } from '@testing-library/react-native';

import { useFocusReload } from './useFocusReload';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => act(() => listeners.forEach((l) => l())),
    count: () => listeners.size,
  };
}

describe('useFocusReload', () => {
  it('loads on opening, not again on the first focus, then on every later focus with the latest load', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ load }: { load: () => void }) => useFocusReload(navigation, load),
      {
        initialProps: { load: first },
      },
    );
    expect(first).toHaveBeenCalledTimes(1);
    navigation.focus();
    expect(first).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    rerender({ load: later });
    navigation.focus();
    navigation.focus();
    expect(later).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    expect(navigation.count()).toBe(0);
  });
});
