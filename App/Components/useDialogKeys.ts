import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

/**
 * A dialog drawn in place (not in a modal) on the web: the focus moves to its first button when it
 * opens, and Escape answers it as its cancel would. Put the returned ref on the dialog's layer.
 * Phones have neither a key nor a keyboard focus to move.
 */
export function useDialogKeys(onEscape: (() => void) | undefined) {
  const layer = useRef<View>(null);
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = layer.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('button, [role="button"], input')?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !latest.current) return;
      e.stopPropagation();
      latest.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
  return layer;
}
