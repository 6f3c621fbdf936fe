/*
 * Draws one password field with its label, an optional eye button and an optional message row. It
 * keeps no state: text, visibility, focus and error marks come in as props, and each change is
 * reported back through a callback. The forwarded ref reaches the text input itself, so a parent
 * can focus or blur it.
 */
import { forwardRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { Text, TextInput } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { styles } from './PasswordScreensStyle';
import type { TextInputHandle } from '../../Components/Text';

type Props = {
  label: string;
  value: string;
  placeholder: string;
  /**
   * True hides the text. It also picks the eye's spoken label: show while hidden, hide while
   * readable.
   */
  secure: boolean;
  showEye: boolean;
  /**
   * Wins over `red`: a box with both set gets the focus border, and the red one appears only once
   * `focused` is false.
   */
  focused: boolean;
  red: boolean;
  /**
   * An empty string leaves the whole row out, icon included. It is independent of `red`, so a box
   * can be red without a message.
   */
  message: string;
  maxLength?: number;
  autoFocus?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  testID: string;
  onChangeText(text: string): void;
  onToggleSecure(): void;
  onFocus(): void;
  /**
   * Wired to the input's blur event, so it runs whenever the box loses focus, also when the parent
   * blurs it through the ref.
   */
  onEndEditing(): void;
  onSubmitEditing(): void;
};

/** A labelled password box with its eye and the message row under it. */
export const PasswordBox = forwardRef<TextInputHandle, Props>(function PasswordBox(props, ref) {
  const t = useT();
  return (
    <View>
      <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
        {props.label}
      </TextSpacing>
      <View
        testID={`${props.testID}-box`}
        style={[styles.box, props.focused ? styles.boxFocused : props.red ? styles.boxError : null]}
      >
        <TextInput
          ref={ref}
          testID={props.testID}
          accessibilityLabel={props.label}
          style={styles.input}
          value={props.value}
          onChangeText={props.onChangeText}
          secureTextEntry={props.secure}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={props.placeholder}
          placeholderTextColor="#9E9E9E"
          maxLength={props.maxLength}
          autoFocus={props.autoFocus}
          returnKeyType={props.returnKeyType}
          onFocus={props.onFocus}
          onBlur={props.onEndEditing}
          onSubmitEditing={props.onSubmitEditing}
        />
        {props.showEye ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(props.secure ? 'a11y_show_password' : 'a11y_hide_password')}
            testID={`${props.testID}-eye`}
            onPress={props.onToggleSecure}
          >
            <Image source={Images.ic_visible} style={[styles.eye, props.secure ? null : styles.eyeHidden]} />
          </Pressable>
        ) : null}
      </View>
      {props.message !== '' ? (
        <View style={styles.errorRow} testID={`${props.testID}-error`}>
          <Image source={Images.ic_error} style={styles.errorIcon} />
          <Text style={styles.errorText}>{props.message}</Text>
        </View>
      ) : null}
    </View>
  );
});
