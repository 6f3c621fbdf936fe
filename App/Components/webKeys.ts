import { Platform } from 'react-native';

/**
 * A key that a focused control must answer on the web besides what the pressable does itself:
 * Space on a checkbox (the pressable answers Enter only), Enter on a link (the pressable leaves a
 * link's Enter to the browser, which does nothing for an element that is no anchor). A held key
 * repeats its keydown; only the first press acts.
 */
export function pressOnKey(key: ' ' | 'Enter', action: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: { key: string; repeat?: boolean; preventDefault(): void }) => {
      if (e.key !== key) return;
      e.preventDefault();
      if (!e.repeat) action();
    },
  };
}
