import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

import { webElement } from './webElement';

/**
 * A menu drawn in place (not in a modal) on the web: Escape closes it, and so does the focus
 * leaving it and its button, as a menu does. Put the returned ref on the view that holds both;
 * `close` must only close (both may call it for one key). Phones have neither a key nor a focus
 * to leave.
 */
export function useMenuDismiss(open: boolean, close: () => void) {
  const holder = useRef<View>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const node = webElement(holder.current);
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      const inside = node?.contains(document.activeElement) ?? false;
      latestClose.current();
      // The focus goes back to the menu's button, the first control of the holder.
      if (inside) node?.querySelector<HTMLElement>('[tabindex], button, input')?.focus();
    };
    const onFocusOut = (e: FocusEvent) => {
      const next = e.relatedTarget;
      if (next instanceof Node && node?.contains(next)) return;
      latestClose.current();
    };
    document.addEventListener('keydown', onKey, true);
    node?.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      node?.removeEventListener('focusout', onFocusOut);
    };
  }, [open]);
  return holder;
}
