import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { InertOnWeb } from '../Components/InertOnWeb';
import { tabStops } from '../Components/useDialogKeys';
import { webElement } from '../Components/webElement';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The screen behind the open drawer. The drawer hides it from screen readers; on the web its
 * buttons and boxes would still take the keyboard's focus, so it is made inert while the drawer
 * is open (phones move the focus into the drawer themselves).
 */
export function InertWhileDrawerOpen({ children }: { children: ReactNode }) {
  return (
    <InertOnWeb inert={useDrawerStatus() === 'open'} style={styles.fill}>
      {children}
    </InertOnWeb>
  );
}

/**
 * The drawer's own content. Closed, it is only slid out of sight on the web, and Tab would walk
 * through its entries (from the one just picked) before reaching the screen. On the web opening
 * it moves the focus into it, and closing it (Escape, the backdrop) gives the focus back to what
 * had it before, the menu button, unless a pick has put it elsewhere.
 */
export function InertWhileDrawerClosed({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const holder = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Read before the screen behind goes inert, which takes the focus off its button.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = webElement(holder.current);
    if (!node) return;
    if (open) {
      tabStops(node)[0]?.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    // Once the screen behind is out of inert too: its effect may run after this one.
    queueMicrotask(() => {
      const now = document.activeElement;
      if (back?.isConnected && (!now || now === document.body || node.contains(now))) back.focus();
    });
  }, [open]);
  return (
    <View ref={holder} style={styles.fill}>
      <InertOnWeb inert={!open} style={styles.fill}>
        {children}
      </InertOnWeb>
    </View>
  );
}
