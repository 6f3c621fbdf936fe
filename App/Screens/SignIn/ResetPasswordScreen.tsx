import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';

import { DirectPasswordAction } from '../../Actions/DirectPasswordAction';
import { ResetPasswordAction } from '../../Actions/ResetPasswordAction';
import { usePressDelay } from '../../Components/BaseComponent';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Text } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { ErrorItem } from '../../Server/types';
import type { RootState } from '../../State/createAppStore';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Texts/I18n';
import type { TextKey } from '../../Texts/TextKey';
import { Images } from '../../Theme';
import { PasswordBox } from './PasswordBox';
import { styles } from './PasswordScreensStyle';
import { LOGIN_PASSWORD_MAX, PASSWORD_PATTERN, PASSWORD_PLACEHOLDER } from './signInRules';
import { setTextLanguage, useSliceChange } from './useSliceChange';
import type { TextInputHandle } from './useSliceChange';

export const PASSWORD_ERROR_CODE = 2024;
/** The link's code is unknown or spent: the attempt ends at sign-in. */
export const LINK_ENDED_CODES = [4000, 4001];

const valid = (p: string) => PASSWORD_PATTERN.test(p);
const blank = (p: string) => p.trim() === '';
const NOT_FOCUSED = 2;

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
  focusOn: NOT_FOCUSED,
  isShowingNewPassError: false,
  isShowingConfirmPassError: false,
  errorMessageNewPassword: '',
  errorMessageConfirmPassword: '',
  isPassNotMatch: false,
  banner: '',
};

/** A failure's error list: the reset slice keeps the whole record. */
const errorsOf = (record: unknown): ErrorItem[] =>
  Array.isArray((record as { errors?: unknown } | null)?.errors)
    ? (record as { errors: ErrorItem[] }).errors
    : [];

/** Sets a new password with the code of a reset link. */
export function ResetPasswordScreen({ route }: { route: { params?: { token?: string } } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFetching = useAppSelector((s) => s.resetPasswordRequest.isFetching);
  const lang = useAppSelector((s) => s.settings.lang);
  const t = (key: TextKey) => translate(key, { locale: lang });
  const onPressDelay = usePressDelay();
  const [f, setForm] = useState(initial);
  // Without a code the request still goes out, and the server's answer ends the attempt.
  const otp = route.params?.token ?? '';
  const confirmRef = useRef<TextInputHandle>(null);
  const newRef = useRef<TextInputHandle>(null);

  useEffect(() => {
    // Used: neither the splash nor the login screen may open this link again.
    dispatch(DirectPasswordAction.directResetPasswordClear());
    setTextLanguage(store.getState().settings.lang);
    return () => {
      dispatch(ResetPasswordAction.resetPassClear());
    };
  }, [dispatch, store]);

  useSliceChange(
    (st) => [st.resetPasswordRequest] as const,
    ([slice]) => {
      const errors = errorsOf(slice.error);
      const first = errors[0];
      if (slice.error && first) {
        if (LINK_ENDED_CODES.includes(first.errorCode)) {
          showToast(first.errorMessage, 'error');
          dispatch(NavigationActions.resetTo('LoginScreen'));
          return;
        }
        // The last item decides.
        const last = errors[errors.length - 1];
        const mark = last?.errorCode === PASSWORD_ERROR_CODE;
        setForm((s) => ({
          ...s,
          isShowingNewPassError: mark,
          isShowingConfirmPassError: mark,
          banner: first.errorMessage,
        }));
      } else if (slice.data) {
        dispatch(NavigationActions.resetTo('LoginScreen', { fromView: 'ResetPasswordScreen' }));
      }
    },
  );

  const onChangeTextNewPass = (text: string) =>
    setForm((s) => ({
      ...s,
      newPassword: text,
      isShowingNewPassError: false,
      errorMessageNewPassword:
        s.errorMessageNewPassword === '' ? '' : text !== '' && !valid(text) ? t('invalid_password') : '',
      isPassNotMatch: s.isPassNotMatch && !(valid(text) && text === s.confirmPassword),
      banner: '',
    }));

  const onChangeTextConfirmPass = (text: string) =>
    setForm((s) => ({
      ...s,
      confirmPassword: text,
      isShowingConfirmPassError: false,
      errorMessageConfirmPassword:
        s.errorMessageConfirmPassword === ''
          ? ''
          : text === s.newPassword || text === ''
            ? ''
            : t('confirm_password_not_match'),
      isPassNotMatch: s.isPassNotMatch && !(valid(s.newPassword) && s.newPassword === text),
      banner: '',
    }));

  const checkShowErrorLocal = () =>
    setForm((s) => {
      const next = { ...s, focusOn: -1 };
      if (!blank(s.newPassword)) {
        next.isShowingNewPassError = !valid(s.newPassword);
        next.errorMessageNewPassword = valid(s.newPassword) ? '' : t('invalid_password');
      } else next.errorMessageNewPassword = '';
      if (!blank(s.confirmPassword)) {
        next.isShowingConfirmPassError = s.confirmPassword !== s.newPassword;
        next.errorMessageConfirmPassword =
          s.confirmPassword === s.newPassword ? '' : t('confirm_password_not_match');
      } else next.errorMessageConfirmPassword = '';
      next.isPassNotMatch = valid(s.newPassword) && s.newPassword !== s.confirmPassword;
      return next;
    });

  const validate = () => {
    const newError = !valid(f.newPassword);
    const confirmError = f.confirmPassword !== f.newPassword;
    setForm((s) => ({
      ...s,
      focusOn: -1,
      isShowingNewPassError: newError,
      isShowingConfirmPassError: confirmError,
    }));
    if (newError || confirmError) return;
    Keyboard.dismiss();
    dispatch(ResetPasswordAction.resetPassClear());
    dispatch(
      ResetPasswordAction.resetPassRequest({
        resetPassword: { code: otp, password: f.newPassword, confirmPassword: f.confirmPassword },
      }),
    );
  };

  const enabled = valid(f.newPassword) && f.confirmPassword === f.newPassword;
  const newRed = f.isShowingNewPassError || (f.isPassNotMatch && f.confirmPassword !== '' && f.focusOn !== 1);
  const confirmRed = f.isShowingConfirmPassError || (f.isPassNotMatch && f.confirmPassword !== '');
  const notEnabledKey = Platform.OS === 'android' ? 'none' : 'default';

  return (
    <View style={styles.container} testID="reset-screen">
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
            <TextSpacing spacing={0.3} textStyle={[styles.title, styles.titleCaps]}>
              {t('reset_password').toUpperCase()}
            </TextSpacing>
            <PasswordBox
              ref={newRef}
              testID="reset-new"
              label={t('new_password').toUpperCase()}
              value={f.newPassword}
              placeholder={PASSWORD_PLACEHOLDER}
              secure={f.secureNew}
              showEye={f.newPassword !== ''}
              focused={f.focusOn === 0}
              red={newRed}
              message={f.errorMessageNewPassword}
              maxLength={LOGIN_PASSWORD_MAX}
              returnKeyType="next"
              onChangeText={onChangeTextNewPass}
              onToggleSecure={() => setForm((s) => ({ ...s, secureNew: !s.secureNew }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 0 }))}
              onEndEditing={checkShowErrorLocal}
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <PasswordBox
              ref={confirmRef}
              testID="reset-confirm"
              label={t('confirm_password').toUpperCase()}
              value={f.confirmPassword}
              placeholder={PASSWORD_PLACEHOLDER}
              secure={f.secureConfirm}
              showEye={f.confirmPassword !== ''}
              focused={f.focusOn === 1}
              red={confirmRed}
              message={f.errorMessageConfirmPassword}
              maxLength={LOGIN_PASSWORD_MAX}
              returnKeyType={enabled ? 'done' : notEnabledKey}
              onChangeText={onChangeTextConfirmPass}
              onToggleSecure={() => setForm((s) => ({ ...s, secureConfirm: !s.secureConfirm }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 1 }))}
              onEndEditing={checkShowErrorLocal}
              onSubmitEditing={validate}
            />
            {f.banner !== '' ? (
              <View style={styles.banner} testID="reset-banner">
                <Image source={Images.ic_error} style={styles.bannerIcon} />
                <Text style={styles.bannerText}>{f.banner}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('save_password')}
              accessibilityState={{ disabled: !enabled }}
              testID="reset-submit"
              disabled={!enabled}
              onPress={() => onPressDelay(validate)}
              style={[styles.button, enabled ? null : styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>{t('save_password').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {isFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
