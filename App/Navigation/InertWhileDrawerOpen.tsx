import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** On the web, takes `children` out of the keyboard's reach while `inert` holds. */
function InertOnWeb({ inert, children }: { inert: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The screen behind the open drawer. The drawer hides it from screen readers; on the web its
 * buttons and boxes would still take the keyboard's focus, so it is made inert while the drawer
 * is open (phones move the focus into the drawer themselves).
 */
export function InertWhileDrawerOpen({ children }: { children: ReactNode }) {
  return <InertOnWeb inert={useDrawerStatus() === 'open'}>{children}</InertOnWeb>;
}

/**
 * The drawer's own content. Closed, it is only slid out of sight on the web, and Tab would walk
 * through its entries (from the one just picked) before reaching the screen.
 */
export function InertWhileDrawerClosed({ children }: { children: ReactNode }) {
  return <InertOnWeb inert={useDrawerStatus() !== 'open'}>{children}</InertOnWeb>;
}
