import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

import { webElement } from './webElement';

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/** The controls inside `node` that Tab stops at, in order: enabled, drawn, not inert. */
export function tabStops(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

// The layers holding the keys, the newest last: only the top one answers a key.
const layers: object[] = [];

/**
 * Holds the keyboard in `node` until the returned release is called: the focus moves to its first
 * control, Tab and Shift+Tab go round its controls, and Escape calls `onEscape` (when given). The
 * release gives the focus back to what had it before, unless the user has put it elsewhere.
 */
export function holdKeys(node: HTMLElement, onEscape: () => (() => void) | undefined): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const me = {};
  layers.push(me);
  tabStops(node)[0]?.focus();
  const onKey = (e: KeyboardEvent) => {
    if (layers[layers.length - 1] !== me) return;
    if (e.key === 'Escape') {
      const escape = onEscape();
      if (!escape) return;
      e.stopPropagation();
      escape();
      return;
    }
    if (e.key !== 'Tab') return;
    const active = document.activeElement;
    // Focus in a layer drawn above this one (a sheet in a window of its own) is that layer's.
    if (active && active !== document.body && !node.contains(active)) return;
    const stops = tabStops(node);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    if (e.shiftKey && at <= 0) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (at === -1 || at === stops.length - 1)) {
      e.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    const at = layers.indexOf(me);
    if (at !== -1) layers.splice(at, 1);
    const now = document.activeElement;
    const lost = !now || now === document.body || node.contains(now);
    if (lost && opener?.isConnected) opener.focus();
  };
}

/**
 * A dialog drawn in place (not in a modal) on the web: while `active`, it holds the keyboard as a
 * modal does (see `holdKeys`), and Escape answers it as its cancel would. Put the returned ref on
 * the dialog's layer. Phones have neither a key nor a keyboard focus to move.
 */
export function useDialogKeys(onEscape: (() => void) | undefined, active = true) {
  const layer = useRef<View>(null);
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !active) return;
    const node = webElement(layer.current);
    if (!node) return;
    return holdKeys(node, () => latest.current);
  }, [active]);
  return layer;
}
