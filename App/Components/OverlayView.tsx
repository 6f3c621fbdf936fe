import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { styles } from './OverlayViewStyle';

type Props = {
  isVisible: boolean;
  /** Of the full-screen layer; transparent when not given. */
  backgroundColor?: string;
  /** Added to the panel that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces the layer as. */
  name?: string;
  /** Escape on the web; nothing when not given (a panel that only its own answers may close). */
  onEscape?: () => void;
  children?: ReactNode;
};

/** A full-screen layer over its parent that hosts one panel; on the web a modal dialog. */
export function OverlayView({
  isVisible,
  backgroundColor = 'transparent',
  style,
  name,
  onEscape,
  children,
}: Props) {
  if (!isVisible) return null;
  return (
    <ModalLayer
      name={name}
      onEscape={onEscape}
      style={[styles.layer, { backgroundColor }]}
      testID="overlay-view"
    >
      <View style={[styles.panel, style]}>{children}</View>
    </ModalLayer>
  );
}
