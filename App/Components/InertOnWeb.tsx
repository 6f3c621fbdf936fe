import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type InertOnWebProps = {
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * On the web, takes `children` out of the keyboard's reach and the accessibility tree while
 * `inert` holds: a view only slid or faded out of sight would still take Tab there.
 */
export function InertOnWeb({ inert, children, style, testID }: InertOnWebProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
