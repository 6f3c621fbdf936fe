/*
 * Lays out the sign-in sheet from the state object s and passes every input back to its callbacks.
 * The text, errors, focus and disabled flag all live in s; the one thing kept here is a ref for
 * moving from the e-mail box to the password box. s.focusOn links input to errors: focusing a box
 * sets its number, and only the box with that number can show an error. The button and the end of
 * password editing share one handler, s.onLoginClick.
 */
import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { IconButton } from '../../Components/IconButton';
import { Text, TextInput } from '../../Components/Text';
import type { TextInputHandle } from '../../Components/Text';
import { TextLink } from '../../Components/TextLink';
import { TextSpacing } from '../../Components/TextSpacing';
import { FACE_ID } from '../../Platform/biometrics';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { LanguageMenu } from './LanguageMenu';
import { styles } from './LoginScreenStyle';
import { LOGIN_PASSWORD_MAX, PASSWORD_PLACEHOLDER } from './signInRules';
import type { LoginBox, LoginScreenState } from './useLoginScreen';

/**
 * Expects text that is already translated. It has no condition of its own, so the caller mounts it
 * only while the error applies.
 */
function ErrorRow({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.errorRow} testID={testID}>
      <Image source={Images.icInvalid} style={styles.errorIcon} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/** The sheet over the picture: title and language, the two boxes, the links and the button. */
export function LoginForm({ s }: { s: LoginScreenState }) {
  // Visible labels are upper-cased after translation, while the accessibility labels keep the
  // normal case.
  const t = useT();
  // Lets the "next" key in the e-mail box move the focus on to the password box.
  const passwordRef = useRef<TextInputHandle>(null);
  // Box 0 is the e-mail and box 1 the password. The frame turns red only for the box in s.focusOn,
  // either for its own flag or for a server error. With focusOn 1, isErrorApi true and both flags
  // false, the password box is red and the e-mail box plain. No error row appears then, because
  // the rows look at the box's own flag alone.
  const boxStyle = (box: LoginBox, flag: boolean) => [
    styles.inputBox,
    s.focusOn === box && (flag || s.isErrorApi) ? styles.inputBoxError : null,
  ];

  // Neither box reports a blur, so s.focusOn keeps the last focused box and its error stays
  // visible after the keyboard closes. The biometric button is left out while s.biometrics is
  // null; otherwise FACE_ID selects the face icon and any other value the touch icon. The eye
  // button's label names what a press will do, so it reads "show" while the password is hidden.
  // s.disabled affects the submit button only, both its look and whether it can be pressed.
  return (
    <View style={styles.form}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" testID="login-title">
          {t('logIn')}
        </Text>
        <LanguageMenu lang={s.lang} menu={s.language} />
      </View>

      <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
        {t('email_address').toUpperCase()}
      </TextSpacing>
      <View style={boxStyle(0, s.shouldShowErrorEmail)}>
        <TextInput
          testID="login-email"
          accessibilityLabel={t('email_address')}
          style={styles.input}
          value={s.email}
          onChangeText={s.onChangeTextEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          placeholder={t('example_email')}
          placeholderTextColor="#9E9E9E"
          returnKeyType="next"
          onFocus={() => s.setFocusOn(0)}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        {s.biometrics !== null ? (
          <IconButton
            label="a11y_biometric_sign_in"
            testID="login-biometrics"
            onPress={() => void s.onLoginByBiometrics()}
            image={s.biometrics === FACE_ID ? Images.face_id : Images.touch_id}
            imageStyle={styles.inputIcon}
          />
        ) : null}
      </View>
      {s.shouldShowErrorEmail && s.focusOn === 0 ? (
        <ErrorRow text={t('invalid_email')} testID="login-email-error" />
      ) : null}

      <View style={styles.gap} />
      <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
        {t('password').toUpperCase()}
      </TextSpacing>
      <View style={boxStyle(1, s.shouldShowErrorPassword)}>
        <TextInput
          ref={passwordRef}
          testID="login-password"
          accessibilityLabel={t('password')}
          style={styles.input}
          value={s.password}
          maxLength={LOGIN_PASSWORD_MAX}
          onChangeText={s.onChangeTextPass}
          secureTextEntry={s.isSecurityPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          placeholder={PASSWORD_PLACEHOLDER}
          placeholderTextColor="#9E9E9E"
          returnKeyType="done"
          onFocus={() => s.setFocusOn(1)}
          onEditingDone={s.onLoginClick}
        />
        <IconButton
          label={s.isSecurityPassword ? 'a11y_show_password' : 'a11y_hide_password'}
          testID="login-password-eye"
          onPress={s.toggleSecurityPassword}
          image={Images.ic_visible}
          imageStyle={[styles.inputIcon, s.isSecurityPassword ? null : styles.eyeCrossed]}
        />
      </View>
      {s.shouldShowErrorPassword && s.focusOn === 1 ? (
        <ErrorRow text={t('invalid_password_login')} testID="login-password-error" />
      ) : null}

      <TextLink
        label={t('forgot_password')}
        testID="login-forgot"
        onPress={s.onForgotPassClick}
        style={styles.forgotRow}
        textStyle={styles.forgot}
      >
        {`${t('forgot_password').toUpperCase()}?`}
      </TextLink>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('logIn')}
        accessibilityState={{ disabled: s.disabled }}
        testID="login-submit"
        disabled={s.disabled}
        onPress={s.onLoginClick}
        style={[styles.button, s.disabled ? styles.buttonDisabledColor : null]}
      >
        <Text style={styles.buttonText}>{t('logIn').toUpperCase()}</Text>
      </Pressable>

      <TextLink
        label={`${t('dont_have_an_account')} ${t('sign_up')}`}
        testID="login-sign-up"
        onPress={s.onSignUpClick}
        style={styles.signUpLine}
        textStyle={styles.signUpText}
      >
        {t('dont_have_an_account')} <Text style={styles.signUpLink}>{t('sign_up')}</Text>
      </TextLink>
    </View>
  );
}
