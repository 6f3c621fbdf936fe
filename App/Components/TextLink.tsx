import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';
import { pressOnKey } from './webKeys';

type TextLinkProps = {
  /** What a screen reader says: the whole link, also where only part of it looks like one. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A link drawn as text. A pressable text is no stop for Tab on the web and a link role alone
 * leaves Enter to the browser, so this is a focusable pressable that opens on a press and on Enter.
 * Inside a running text its own text does not inherit the outer style: pass it in `textStyle`.
 */
export function TextLink({ label, onPress, children, textStyle, style, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      {...pressOnKey('Enter', onPress)}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{children}</Text>
    </Pressable>
  );
}
