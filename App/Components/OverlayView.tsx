import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { styles } from './OverlayViewStyle';

type Props = {
  isVisible: boolean;
  /** Of the full-screen layer; transparent when not given. */
  backgroundColor?: string;
  /** Added to the panel that holds the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen layer over its parent that hosts one panel. */
export function OverlayView({ isVisible, backgroundColor = 'transparent', style, children }: Props) {
  if (!isVisible) return null;
  return (
    <View style={[styles.layer, { backgroundColor }]} testID="overlay-view">
      <View style={[styles.panel, style]}>{children}</View>
    </View>
  );
}
