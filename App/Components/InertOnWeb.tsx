import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { webElement } from './webElement';

type InertOnWebProps = {
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * On the web, takes the view of the returned ref out of the keyboard's reach while `inert` holds:
 * a view only slid or faded out of sight would still take Tab there.
 */
export function useInertOnWeb<T = View>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = webElement(ref.current);
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}

/**
 * `children` out of the keyboard's reach on the web, and out of the accessibility tree on every
 * platform, while `inert` holds (a browser may still read out an inert view's text).
 */
export function InertOnWeb({ inert, children, style, testID }: InertOnWebProps) {
  const ref = useInertOnWeb(inert);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
