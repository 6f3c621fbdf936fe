import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Holds a step until a modal has left the screen. On the web a closing modal hands the focus back
 * to what opened it, so a screen opened while it still fades out loses its focused box; the
 * modal's `onDismiss` comes after that hand-back. On phones the step runs at once.
 */
export function useAfterDismiss() {
  const due = useRef<(() => void)[]>([]);
  const onDismiss = useCallback(() => {
    const steps = due.current;
    due.current = [];
    steps.forEach((step) => step());
  }, []);
  const afterDismiss = useCallback((step: () => void) => {
    if (Platform.OS === 'web') due.current.push(step);
    else step();
  }, []);
  return { onDismiss, afterDismiss };
}
