import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from './Text';
import { styles } from './TextSpacingStyle';

type LetterProps = {
  children: string;
  /** Gap on the letter's right, in points. */
  spacing: number;
  textStyle?: StyleProp<TextStyle>;
};

export function Letter({ children, spacing, textStyle }: LetterProps) {
  return <Text style={[textStyle, { marginRight: spacing }]}>{children}</Text>;
}

type Props = {
  children?: string;
  /** Gap after each letter but the last, in points. */
  spacing: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text drawn letter by letter with a fixed gap between the letters. */
export function TextSpacing({ children, spacing, viewStyle, textStyle, testID }: Props) {
  // Array.from keeps a letter outside the basic plane (an emoji) whole.
  const letters = Array.from(children ?? '');
  return (
    <View style={[styles.row, viewStyle]} testID={testID}>
      {letters.map((letter, i) => (
        <Letter key={i} spacing={i === letters.length - 1 ? 0 : spacing} textStyle={textStyle}>
          {letter}
        </Letter>
      ))}
    </View>
  );
}
