import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertOnWeb } from '../Components/InertOnWeb';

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
 * through its entries (from the one just picked) before reaching the screen.
 */
export function InertWhileDrawerClosed({ children }: { children: ReactNode }) {
  return (
    <InertOnWeb inert={useDrawerStatus() !== 'open'} style={styles.fill}>
      {children}
    </InertOnWeb>
  );
}
