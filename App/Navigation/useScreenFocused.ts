import { useEffect, useState } from 'react';

/** What a screen needs of its navigator to know whether it has the focus. */
export type FocusSource = {
  isFocused?: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

/** Whether the screen has the focus now; a route opened over it takes it away. */
export function useScreenFocused(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
