import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type Focusable = { isFocused(): boolean };

/** The phone's back button goes to `handler` while the screen is on top; true consumes the press. */
export function useBackButton(navigation: Focusable, handler: () => boolean) {
  const latest = useRef({ navigation, handler });
  useLayoutEffect(() => {
    latest.current = { navigation, handler };
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current.navigation.isFocused() ? latest.current.handler() : false,
    );
    return () => sub.remove();
  }, []);
}
