import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The screen behind the open drawer. The drawer hides it from screen readers; on the web its
 * buttons and boxes would still take the keyboard's focus, so it is made inert while the drawer
 * is open (phones move the focus into the drawer themselves).
 */
export function InertWhileDrawerOpen({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = open;
  }, [open]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}
