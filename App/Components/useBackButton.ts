import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type Focusable = { isFocused(): boolean };
type Handler = () => boolean;

/**
 * The phone's back button goes to `handler` while the screen is on top; true consumes the press.
 * Without a `navigation`, the screen is the one the component stands in (always on top when it
 * stands in none).
 */
export function useBackButton(handler: Handler): void;
export function useBackButton(navigation: Focusable, handler: Handler): void;
export function useBackButton(first: Focusable | Handler, second?: Handler) {
  const inTree = useContext(NavigationContext);
  const navigation = typeof first === 'function' ? inTree : first;
  const handler = typeof first === 'function' ? first : second;
  const latest = useRef({ navigation, handler });
  useLayoutEffect(() => {
    latest.current = { navigation, handler };
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const { navigation: shown, handler: onBack } = latest.current;
      return (shown?.isFocused() ?? true) && onBack ? onBack() : false;
    });
    return () => sub.remove();
  }, []);
}
