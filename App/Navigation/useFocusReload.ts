import { useEffect, useLayoutEffect, useRef } from 'react';

export type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * Loads once when the screen opens and again each time it comes back on top. The first focus
 * event is the opening itself, so it sends nothing of its own. `load` may change every render.
 */
export function useFocusReload(navigation: FocusEvents, load: () => unknown) {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      void latest.current();
    });
  }, [navigation]);
}
