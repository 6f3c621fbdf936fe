import { useRef } from 'react';
import { Platform } from 'react-native';

import { pressOnKey } from './webKeys';

// Checkboxes and radio groups answer the keys a browser's own do: the pressable answers Enter only.

/** The props of a pressable that is a checkbox: its role, its state, the press, and Space. */
export function checkboxProps(checked: boolean, toggle: () => void) {
  return {
    accessibilityRole: 'checkbox' as const,
    accessibilityState: { checked },
    'aria-checked': checked,
    onPress: toggle,
    ...pressOnKey(' ', toggle),
  };
}

const MOVES: Record<string, number | 'first' | 'last'> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/** The radio a key moves to from `from` in a group of `count`, round at the ends; null for another key. */
export function radioMove(key: string, from: number, count: number): number | null {
  const move = MOVES[key];
  if (move === undefined || count < 1) return null;
  if (move === 'first') return 0;
  if (move === 'last') return count - 1;
  return (from + move + count) % count;
}

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };
type Focusable = { focus(): void } | null;

/**
 * A radio group as one Tab stop (the chosen radio, else the first); the arrow keys, Home and End
 * move the focus and choose, Space chooses the focused one. `radio(i)` goes on each radio's
 * pressable; on phones it adds nothing.
 */
export function useRadioGroup({
  count,
  chosen,
  onChoose,
  disabled = false,
}: {
  count: number;
  /** The chosen radio's index; -1 for none. */
  chosen: number;
  onChoose: (index: number) => void;
  disabled?: boolean;
}) {
  const radios = useRef<Focusable[]>([]);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index: number): object => {
    if (Platform.OS !== 'web') return {};
    return {
      ref: (el: Focusable) => {
        radios.current[index] = el;
      },
      tabIndex: !disabled && index === stop ? 0 : -1,
      onKeyDown: (e: KeyEvent) => {
        if (disabled) return;
        if (e.key === ' ') {
          e.preventDefault();
          if (!e.repeat) onChoose(index);
          return;
        }
        const to = radioMove(e.key, index, count);
        if (to === null) return;
        e.preventDefault();
        onChoose(to);
        radios.current[to]?.focus();
      },
    };
  };
}
