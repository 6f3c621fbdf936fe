import { memo } from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, Insets, StyleProp, ViewStyle } from 'react-native';
import { Image, Platform, Pressable } from 'react-native';

import type { TranslateOptions } from '../Texts/I18n';
import type { TextKey } from '../Texts/TextKey';
import { useT } from '../Texts/useT';
import { withPressFeedback } from './PressFeedback';

type Props = {
  /** The button's name in the user's language: a text key, or a name already put in words. */
  label: TextKey | { text: string };
  labelOptions?: Omit<TranslateOptions, 'locale'>;
  onPress(): void;
  /** An image of the image table, drawn in `imageStyle` (its size and tint)… */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** …or a drawn icon (a vector glyph). */
  children?: ReactNode;
  /** What it sits on: the focus ring takes the colour that stands out there. */
  on?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** For a button that opens and closes a panel: whether the panel is open. */
  expanded?: boolean;
  hitSlop?: Insets | number;
  /** `false` keeps it out of the Tab order, where another button does the same job for keyboards. */
  focusable?: boolean;
  testID: string;
};

/**
 * A pressable icon with a translated name, the press dimming and, on keyboard focus, a solid ring
 * that stands out on its background.
 *
 * @example
 * <IconButton label="a11y_back" image={Images.ic_arrow_left} imageStyle={styles.icon}
 *   onPress={back} testID="offer-details-back" />
 */
export const IconButton = memo(function IconButton({
  label,
  labelOptions,
  onPress,
  image,
  imageStyle,
  children,
  on = 'light',
  style,
  disabled,
  expanded,
  hitSlop,
  focusable,
  testID,
}: Props) {
  const t = useT();
  const state = {
    ...(disabled ? { disabled: true } : null),
    ...(expanded !== undefined ? { expanded } : null),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' ? t(label, labelOptions) : label.text}
      accessibilityState={disabled || expanded !== undefined ? state : undefined}
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={hitSlop}
      focusable={focusable}
      // The web's Pressable sets its own tab stop whatever `focusable` says: only tabIndex moves it.
      tabIndex={focusable === false && Platform.OS === 'web' ? -1 : undefined}
      onPress={() => onPress()}
      style={withPressFeedback(style, { icon: true, ring: on })}
      testID={testID}
    >
      {image !== undefined ? <Image source={image} style={imageStyle} /> : null}
      {children}
    </Pressable>
  );
});
