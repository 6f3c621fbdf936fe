import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { DirectSetupPasswordAction } from '../../Actions/DirectSetupPasswordAction';
import { SetupPasswordAction } from '../../Actions/SetupPasswordAction';
import { usePressDelay } from '../../Components/BaseComponent';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Text } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { Images } from '../../Theme';
import { PasswordBox } from './PasswordBox';
import { styles } from './PasswordScreensStyle';
import { LINK_ENDED_CODES, PASSWORD_ERROR_CODE } from './ResetPasswordScreen';
import { PASSWORD_PATTERN } from './signInRules';
import { useSliceChange } from './useSliceChange';
import type { TextInputHandle } from './useSliceChange';

export const SetupTexts = {
  title: 'Set Up Password',
  newLabel: 'NEW PASSWORD',
  confirmLabel: 'CONFIRM PASSWORD',
  placeholder: 'Minimum 8 characters',
  invalid: 'Invalid password (Minimum 8 characters)',
  mismatch: 'Password and confirm password doesn’t match. Please try again.',
  next: 'NEXT',
} as const;

const valid = (p: string) => PASSWORD_PATTERN.test(p);
const blank = (p: string) => p.trim() === '';

type Form = {
  newPassword: string;
  confirmPassword: string;
  secureNew: boolean;
  secureConfirm: boolean;
  focusOn: number;
  isShowingNewPassError: boolean;
  isShowingConfirmPassError: boolean;
  errorMessageNewPassword: string;
  errorMessageConfirmPassword: string;
  isPassNotMatch: boolean;
  banner: string;
};

const initial: Form = {
  newPassword: '',
  confirmPassword: '',
  secureNew: true,
  secureConfirm: true,
  focusOn: 0,
  isShowingNewPassError: false,
  isShowingConfirmPassError: false,
  errorMessageNewPassword: '',
  errorMessageConfirmPassword: '',
  isPassNotMatch: false,
  banner: '',
};

const messageAfterChange = (current: string, text: string) =>
  current === '' ? '' : text !== '' && !valid(text) ? SetupTexts.invalid : '';

/** Chooses the first password of an account from its set-up code. */
export function SetupPasswordScreen({ route }: { route: { params?: { token?: string } } }) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((s) => s.setupPassword.isFetching);
  const onPressDelay = usePressDelay();
  const [f, setForm] = useState(initial);
  const newRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  const token = route.params?.token ?? '';

  useEffect(() => {
    dispatch(DirectSetupPasswordAction.directSetupPasswordClear());
    return () => {
      dispatch(SetupPasswordAction.setupPasswordClear());
    };
  }, [dispatch]);

  useSliceChange(
    (st) => [st.setupPassword] as const,
    ([slice]) => {
      const errors = slice.errors ?? [];
      const first = errors[0];
      if (slice.error && first) {
        if (LINK_ENDED_CODES.includes(first.errorCode)) {
          showToast(first.errorMessage, 'error');
          // Whoever holds a set-up code is not signed in: back to sign in, not to the home screen.
          dispatch(NavigationActions.resetTo('LoginScreen'));
          return;
        }
        const last = errors[errors.length - 1];
        const mark = last?.errorCode === PASSWORD_ERROR_CODE;
        setForm((s) => ({
          ...s,
          isShowingNewPassError: mark,
          isShowingConfirmPassError: mark,
          banner: first.errorMessage,
        }));
      } else if (slice.data) {
        dispatch(NavigationActions.resetTo('LoginScreen'));
      }
    },
  );

  const bothGoodAndEqual = (a: string, b: string) => valid(a) && valid(b) && a === b;

  const onChangeTextNewPass = (text: string) =>
    setForm((s) => ({
      ...s,
      newPassword: text,
      isShowingNewPassError: false,
      errorMessageNewPassword: messageAfterChange(s.errorMessageNewPassword, text),
      isPassNotMatch: s.isPassNotMatch && !bothGoodAndEqual(text, s.confirmPassword),
      banner: '',
    }));

  const onChangeTextConfirmPass = (text: string) =>
    setForm((s) => ({
      ...s,
      confirmPassword: text,
      isShowingConfirmPassError: false,
      errorMessageConfirmPassword: messageAfterChange(s.errorMessageConfirmPassword, text),
      isPassNotMatch: s.isPassNotMatch && !bothGoodAndEqual(s.newPassword, text),
      banner: '',
    }));

  const checkShowErrorLocal = () =>
    setForm((s) => {
      const next = { ...s, focusOn: -1 };
      if (!blank(s.newPassword)) {
        next.isShowingNewPassError = !valid(s.newPassword);
        next.errorMessageNewPassword = valid(s.newPassword) ? '' : SetupTexts.invalid;
      } else next.errorMessageNewPassword = '';
      if (!blank(s.confirmPassword)) {
        next.isShowingConfirmPassError = !valid(s.confirmPassword);
        next.errorMessageConfirmPassword = valid(s.confirmPassword) ? '' : SetupTexts.invalid;
      } else next.errorMessageConfirmPassword = '';
      next.isPassNotMatch =
        valid(s.newPassword) && valid(s.confirmPassword) && s.newPassword !== s.confirmPassword;
      return next;
    });

  const validate = () => {
    const newError = !valid(f.newPassword);
    const confirmError = !valid(f.confirmPassword);
    setForm((s) => ({
      ...s,
      focusOn: -1,
      isShowingNewPassError: newError,
      isShowingConfirmPassError: confirmError,
    }));
    if (newError || confirmError) return;
    if (f.newPassword !== f.confirmPassword) {
      setForm((s) => ({ ...s, banner: SetupTexts.mismatch }));
      return;
    }
    Keyboard.dismiss();
    dispatch(
      SetupPasswordAction.setupPasswordRequest({
        setupPassword: { token, password: f.newPassword, passwordConfirm: f.confirmPassword, isMobile: true },
      }),
    );
  };

  const enabled = bothGoodAndEqual(f.newPassword, f.confirmPassword);
  const notEnabledKey = Platform.OS === 'android' ? 'none' : 'default';

  return (
    <View style={styles.container} testID="setup-screen">
      <TouchableWithoutFeedback
        accessible={false}
        onPress={() => {
          newRef.current?.blur();
          confirmRef.current?.blur();
          Keyboard.dismiss();
          setForm((s) => ({ ...s, focusOn: -1 }));
        }}
      >
        <View style={styles.flex}>
          <View style={styles.bar} />
          <View style={styles.content}>
            <TextSpacing spacing={0.3} textStyle={styles.title}>
              {SetupTexts.title}
            </TextSpacing>
            <PasswordBox
              ref={newRef}
              testID="setup-new"
              label={SetupTexts.newLabel}
              value={f.newPassword}
              placeholder={SetupTexts.placeholder}
              secure={f.secureNew}
              showEye={f.newPassword !== ''}
              focused={f.focusOn === 0}
              red={f.isShowingNewPassError || f.isPassNotMatch}
              message={f.errorMessageNewPassword}
              autoFocus
              returnKeyType="next"
              onChangeText={onChangeTextNewPass}
              onToggleSecure={() => setForm((s) => ({ ...s, secureNew: !s.secureNew }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 0 }))}
              onEndEditing={checkShowErrorLocal}
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <PasswordBox
              ref={confirmRef}
              testID="setup-confirm"
              label={SetupTexts.confirmLabel}
              value={f.confirmPassword}
              placeholder={SetupTexts.placeholder}
              secure={f.secureConfirm}
              showEye={f.confirmPassword !== ''}
              focused={f.focusOn === 1}
              red={f.isShowingConfirmPassError || f.isPassNotMatch}
              message={f.errorMessageConfirmPassword}
              returnKeyType={enabled ? 'done' : notEnabledKey}
              onChangeText={onChangeTextConfirmPass}
              onToggleSecure={() => setForm((s) => ({ ...s, secureConfirm: !s.secureConfirm }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 1 }))}
              onEndEditing={checkShowErrorLocal}
              onSubmitEditing={validate}
            />
            {f.isPassNotMatch ? (
              <View style={styles.errorRow} testID="setup-mismatch">
                <Image source={Images.ic_error} style={styles.errorIcon} />
                <Text style={styles.errorText}>{SetupTexts.mismatch}</Text>
              </View>
            ) : null}
            {f.banner !== '' ? (
              <View style={styles.banner} testID="setup-banner">
                <Image source={Images.ic_error} style={styles.bannerIcon} />
                <Text style={styles.bannerText}>{f.banner}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SetupTexts.next}
              accessibilityState={{ disabled: !enabled }}
              testID="setup-submit"
              disabled={!enabled}
              onPress={() => onPressDelay(validate)}
              style={[styles.button, enabled ? null : styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>{SetupTexts.next}</Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {isFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
