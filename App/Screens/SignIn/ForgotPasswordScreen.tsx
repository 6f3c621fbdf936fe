/*
 * Takes an e-mail address, asks for a reset link and then swaps to a panel that leads back. Typing
 * validates the address and enables the button, and sending goes through useRequestOutcome, whose
 * success and failure callbacks both read the stored answer. Local state drives the errors, the
 * banner and the panel, while the slice's data decides whether the box is still editable. The
 * slice is cleared when the screen goes away, so an earlier answer doesn't lock the box on the
 * next visit.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { ForgotPasswordAction } from '../../Actions/ForgotPasswordAction';
import { usePressDelay } from '../../Components/BaseComponent';
import { IconButton } from '../../Components/IconButton';
import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, TextInput } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { selectForgotPassword } from '../../State/selectors/signIn';
import { selectLang } from '../../State/selectors/account';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { styles } from './PasswordScreensStyle';
import { CLIENT_ROLE, EMAIL_PATTERN_NO } from './signInRules';
import { useBackButton } from '../../Components/useBackButton';
import { useLatest } from '../../Components/useLatest';
import { useOnOpen } from '../../Components/useOnOpen';
import { usePauseOpener } from '../../Components/useOpenerPause';
import type { TextInputHandle } from '../../Components/Text';

/** The word that the link was sent, and the way back to where the user came from. */
function SuccessPanel({ backTo, onPress }: { backTo: 'back_to_profile' | 'back_to_login'; onPress(): void }) {
  // backTo is a text key that serves as both the visible label and the accessibility label, so the
  // two can't drift apart. Where the press leads is up to the parent.
  const t = useT();
  return (
    <View style={styles.successPanel} testID="forgot-success">
      <Text style={styles.successText}>{t('password_reset_sent')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(backTo)}
        testID="forgot-back-to-login"
        onPress={onPress}
        style={styles.darkButton}
      >
        <Text style={styles.buttonText}>{t(backTo).toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** Asks the server to e-mail a reset link. */
export function ForgotPasswordScreen({ route }: ScreenProps<'ForgotPassScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(selectForgotPassword);
  const lang = useAppSelector(selectLang);
  const t = useT();
  const onPressDelay = usePressDelay();
  const params = route.params ?? {};
  // Gives the callback that runs after the answer the newest params, whichever render it was
  // created in.
  const paramsRef = useLatest(params);
  const inputRef = useRef<TextInputHandle>(null);

  const [email, setEmail] = useState('');
  // 0 means the e-mail box has focus and -1 means it has not. It starts at 0 because the box has
  // autoFocus.
  const [focusOn, setFocusOn] = useState(0);
  // Set while typing but shown only once the box has lost focus, so a half-typed address isn't
  // reported as an error.
  const [shouldShowError, setShouldShowError] = useState(false);
  const [shouldEnabledContinue, setShouldEnabledContinue] = useState(false);
  const [sentRequestSuccess, setSentRequestSuccess] = useState(false);
  const [banner, setBanner] = useState({ showShowMessageGeneral: false, errorMessage: '' });

  const goBack = () => dispatch(NavigationActions.back());

  usePauseOpener(params);
  // Returning true tells the platform that the press was handled, so its default back action
  // doesn't run as well.
  useBackButton(() => {
    dispatch(NavigationActions.back());
    return true;
  });
  // The inner function is the clean-up. Without it, data from a sent request would stay in the
  // slice and keep done true.
  useOnOpen(() => () => {
    dispatch(ForgotPasswordAction.forgotPasswordClear());
  });

  // The answer to this screen's request, read from the slice as the store keeps it.
  const onAnswer = () => {
    // Reads the store directly, because the slice variable above belongs to the last render and
    // may not hold this answer yet.
    const next = selectForgotPassword(store.getState());
    if (next.data && !next.error) {
      setBanner({ showShowMessageGeneral: false, errorMessage: '' });
      setSentRequestSuccess(true);
    } else if (next.error && next.errors && next.errors.length > 0) {
      // Only the first error's message is shown, or an empty text if it has none.
      setBanner({ showShowMessageGeneral: true, errorMessage: next.errors[0]?.errorMessage ?? '' });
      setSentRequestSuccess(false);
    }
  };
  // Success and failure share one handler, since onAnswer tells them apart by the data and error
  // fields in the slice.
  const forgot = useRequestOutcome({
    success: ForgotPasswordAction.forgotPasswordSuccess,
    failure: ForgotPasswordAction.forgotPasswordFailure,
    onSuccess: onAnswer,
    onFailure: onAnswer,
  });

  // The loose comparison treats undefined like null, so either means that no answer has been
  // stored.
  const done = slice.data != null;

  const onChangeEmail = (text: string) => {
    // Once the link has been sent, a late change event is dropped and the box loses focus, so the
    // address on show stays the one that was used.
    if (done) {
      inputRef.current?.blur();
      return;
    }
    // The banner belongs to the previous attempt, so the first edit removes it. This also makes
    // room for the address error, which is hidden while a banner shows.
    setBanner({ showShowMessageGeneral: false, errorMessage: '' });
    setEmail(text);
    const valid = EMAIL_PATTERN_NO.test(text);
    setShouldShowError(!valid);
    setShouldEnabledContinue(valid);
  };

  // Used for a tap outside the box and before sending. It sets the focus state itself rather than
  // waiting for the blur event.
  const leaveBox = () => {
    setFocusOn(-1);
    inputRef.current?.blur();
  };

  // Reached from the button and from the keyboard's return key. The button is disabled for an
  // invalid address but the key is not, so validity is checked again here.
  const onResetPassClick = () => {
    if (shouldEnabledContinue) {
      leaveBox();
      setBanner({ showShowMessageGeneral: false, errorMessage: '' });
      Keyboard.dismiss();
      forgot.send(
        ForgotPasswordAction.requestForgotPassword({
          username: email.toLowerCase(),
          role: CLIENT_ROLE,
          lang,
        }),
      );
    } else {
      // Needed for an untouched box: no change event has validated it yet, so submitting is what
      // first sets the error.
      setShouldShowError(!EMAIL_PATTERN_NO.test(email));
    }
  };

  const onBackToLoginClick = () => {
    // Only the success panel comes through here, so leaving by the arrow or the back button
    // doesn't call onResult. The callback runs before this screen is removed.
    paramsRef.current.onResult?.();
    goBack();
  };

  // After success the button stays in place with the "done" label but can't be pressed, which
  // prevents a second request for the same address.
  const enabled = shouldEnabledContinue && !sentRequestSuccess;
  // Focus outranks the error in the styling: a focused box has the focus frame even when the
  // address is invalid, and the error frame and row appear after it is left.
  const focused = focusOn === 0;
  return (
    <ScreenFrame
      title="forgot_password"
      bar="none"
      statusBar="dark"
      insetTop={false}
      style={styles.container}
      overlay={forgot.isRunning ? <LoadingOverlay /> : null}
      testID="forgot-screen"
    >
      <KeyboardDismissArea onDismiss={leaveBox}>
        <View style={styles.flex}>
          <View style={styles.bar}>
            <IconButton
              label="a11y_back"
              testID="forgot-back"
              onPress={goBack}
              image={Images.ic_arrow_left}
              imageStyle={styles.backIcon}
              style={styles.backButton}
            />
          </View>
          <View style={styles.content}>
            <TextSpacing header spacing={0.3} textStyle={styles.title}>
              {t('forgot_password')}
            </TextSpacing>
            <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
              {t('email_address').toUpperCase()}
            </TextSpacing>
            <View
              style={[styles.box, focused ? styles.boxFocused : shouldShowError ? styles.boxError : null]}
            >
              <TextInput
                ref={inputRef}
                testID="forgot-email"
                accessibilityLabel={t('email_address')}
                style={styles.input}
                value={email}
                onChangeText={onChangeEmail}
                editable={!done}
                autoFocus
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={t('email_address')}
                placeholderTextColor="#9E9E9E"
                returnKeyType="done"
                onFocus={() => setFocusOn(0)}
                onBlur={() => setFocusOn(-1)}
                onSubmitEditing={onResetPassClick}
              />
            </View>
            {shouldShowError && !focused && !banner.showShowMessageGeneral ? (
              <View style={styles.errorRow} testID="forgot-email-error">
                <Image source={Images.ic_error} style={styles.errorIcon} />
                <Text style={styles.errorText}>{t('invalid_email').toUpperCase()}</Text>
              </View>
            ) : null}
            {banner.showShowMessageGeneral ? (
              <View style={styles.banner} testID="forgot-banner">
                <Image source={Images.ic_error} style={styles.bannerIcon} />
                <Text style={styles.bannerText}>{banner.errorMessage}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sentRequestSuccess ? t('done') : t('reset_password')}
              accessibilityState={{ disabled: !enabled }}
              testID="forgot-submit"
              disabled={!enabled}
              onPress={() => onPressDelay(onResetPassClick)}
              style={[styles.button, enabled ? null : styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>
                {(sentRequestSuccess ? t('done') : t('reset_password')).toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardDismissArea>
      {sentRequestSuccess ? (
        <SuccessPanel
          backTo={params.fromView === 'ChangePasswordScreen' ? 'back_to_profile' : 'back_to_login'}
          onPress={onBackToLoginClick}
        />
      ) : null}
    </ScreenFrame>
  );
}
