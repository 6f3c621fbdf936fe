import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back button goes to `handler` while the screen is mounted; the latest screen's
 * listener is asked first, so the top card screen takes it.
 */
export function useBackPress(handler: () => boolean) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => sub.remove();
  }, []);
}
