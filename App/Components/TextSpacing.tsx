import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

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
  /** The text's language, where it is not the screen's (a date in the app's language). */
  lang?: string;
  /** The screen's title: a heading to a screen reader. */
  header?: boolean;
  testID?: string;
};

/** A text drawn letter by letter with a fixed gap between the letters. */
export function TextSpacing({ children, spacing, viewStyle, textStyle, lang, header, testID }: Props) {
  const text = children ?? '';
  const role = header ? 'header' : undefined;
  if (Platform.OS === 'web') {
    // The browser's letter spacing draws the same gaps in one element, so the text copies and
    // reads as words; the negative margin takes back the gap after the last letter.
    return (
      <View style={[styles.row, viewStyle]} lang={lang} testID={testID}>
        {text !== '' ? (
          <Text
            style={[textStyle, { letterSpacing: spacing, marginRight: -spacing }]}
            accessibilityRole={role}
          >
            {text}
          </Text>
        ) : null}
      </View>
    );
  }
  // Array.from keeps a letter outside the basic plane (an emoji) whole.
  const letters = Array.from(text);
  return (
    <View
      style={[styles.row, viewStyle]}
      testID={testID}
      accessibilityLanguage={lang}
      // A screen reader reads the row as its words, not letter by letter.
      accessible={text !== ''}
      accessibilityRole={role}
      accessibilityLabel={text !== '' ? text : undefined}
    >
      {letters.map((letter, i) => (
        <Letter key={i} spacing={i === letters.length - 1 ? 0 : spacing} textStyle={textStyle}>
          {letter}
        </Letter>
      ))}
    </View>
  );
}
