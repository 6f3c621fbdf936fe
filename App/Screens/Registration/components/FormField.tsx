import type { ReactNode, Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput, type TextInputHandle } from '../../../Components/Text';
import { NO_FOCUS_RING } from '../../SignIn/shared';
import { Colors, Images } from '../../../Theme';
import { ERROR_RED, styles } from './FormFieldStyle';

type Props = {
  /** The label, already translated; shown in capitals. */
  label: string;
  required?: boolean;
  focused: boolean;
  marked: boolean;
  /** The message under the box, already translated; null shows none. */
  message: string | null;
  /** "+47" and a divider left of the box (the phone rows). */
  prefix?: string;
  /** The eye that shows or hides a password box's characters, while it holds something. */
  eye?: { shown: boolean; hidden: boolean; onPress(): void };
  inputRef?: Ref<TextInputHandle>;
  testID: string;
  input: TextInputProps;
};

/** One box of the account forms: its label, the box (focused, or red when marked) and its message. */
export function FormField({
  label,
  required,
  focused,
  marked,
  message,
  prefix,
  eye,
  inputRef,
  testID,
  input,
}: Props) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { letterSpacing: 1.3 }]}>{label.toUpperCase()}</Text>
        {required ? <Text style={styles.star}>{'  *'}</Text> : null}
      </View>
      <View style={[styles.box, focused ? styles.boxFocused : marked ? styles.boxMarked : null]}>
        {prefix ? (
          <>
            <Text style={styles.prefix}>{prefix}</Text>
            <View
              style={[styles.divider, focused ? styles.dividerFocused : marked ? styles.dividerMarked : null]}
            />
          </>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, NO_FOCUS_RING]}
          placeholderTextColor={Colors.grayText}
          accessibilityLabel={label}
          testID={testID}
          {...input}
        />
        {eye?.shown ? (
          <IconButton
            label={eye.hidden ? 'a11y_show_password' : 'a11y_hide_password'}
            onPress={eye.onPress}
            image={Images.ic_visible}
            imageStyle={styles.eyeIcon}
            style={styles.eye}
            testID={`${testID}-eye`}
          />
        ) : null}
      </View>
      {message ? (
        <View style={styles.errorRow} testID={`${testID}-error`}>
          <Image source={Images.ic_error} style={styles.errorIcon} />
          <Text style={styles.errorText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A button that shows a country and opens the picker. */
export function CountryButton({
  name,
  onPress,
  label,
  testID,
}: {
  name: string;
  onPress(): void;
  label: string;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
      onPress={onPress}
      style={withPressFeedback(styles.picker)}
      testID={testID}
    >
      <Text style={styles.pickerText}>{name}</Text>
      <Image source={Images.ic_triangle_down} style={styles.triangle} />
    </Pressable>
  );
}

export { ERROR_RED };
