import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { useDialogKeys } from './useDialogKeys';

type Props = {
  /** What a screen reader announces the layer as. */
  name: string | undefined;
  /** Escape on the web: the layer's cancel or close; nothing where only its own answers close it. */
  onEscape: (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const webDialog = (name: string | undefined) =>
  Platform.OS === 'web' ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': name } : {};

/**
 * A layer drawn in place over a screen (not in a window of its own), which covers it: on the web a
 * named modal dialog that keeps the keyboard while it shows and gives the focus back on going.
 */
export function ModalLayer({ name, onEscape, style, testID, children }: Props) {
  const layer = useDialogKeys(onEscape);
  return (
    <View ref={layer} style={style} testID={testID} {...webDialog(name)}>
      {children}
    </View>
  );
}
