import { useEffect, useLayoutEffect, useRef } from 'react';

export type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Loads when the screen opens and again each time it is about to come back on top. A focus
 * that follows the opening load with the screen never left is that opening itself, wherever
 * the platform sends it (before the listener or after); any focus after the screen lost it
 * loads again, whether the last load worked or not. `load` may change every render.
 */
export function useFocusReload(navigation: FocusEvents, load: () => unknown) {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
    let loadedSinceFocusLost = true;
    const offBlur = navigation.addListener('blur', () => {
      loadedSinceFocusLost = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (loadedSinceFocusLost) return;
      loadedSinceFocusLost = true;
      void latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
