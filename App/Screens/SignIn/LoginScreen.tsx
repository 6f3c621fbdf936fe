import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  View,
} from 'react-native';

import { DirectActiveAccountAction } from '../../Actions/DirectActiveAccountAction';
import { DirectChangeEmailAction } from '../../Actions/DirectChangeEmailAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SettingsAction } from '../../Actions/SettingsAction';
import { SignInAction } from '../../Actions/SignInAction';
import type { LoginData } from '../../Actions/SignInAction';
import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Text, TextInput } from '../../Components/Text';
import { TextLink } from '../../Components/TextLink';
import { TextSpacing } from '../../Components/TextSpacing';
import { useMenuDismiss } from '../../Components/useMenuDismiss';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { activeRouteName } from '../../Navigation/navMirror';
import { showAlert } from '../../Platform/alert';
import { FACE_ID } from '../../Platform/biometrics';
import { push } from '../../Platform/push';
import { deviceStateWithin } from '../../Platform/push/deviceStateWithin';
import { closeSessionSocket, openSessionSocket } from '../../Shell/signInSession';
import type { RootState } from '../../State/createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { selectResetPassLink, selectSetupPassLink } from '../../State/selectors/signIn';
import { selectLang } from '../../State/selectors/account';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { translate } from '../../Texts/I18n';
import { Images } from '../../Theme';
import {
  getBiometricCredentials,
  hasKeyChainInfo,
  isBiometricAuthExist,
  isStoredCredentials,
} from './BiometricSignIn';
import { styles } from './LoginScreenStyle';
import { buildSignInRequest } from './signInRequest';
import {
  EMAIL_PATTERN,
  isLoginPasswordLength,
  LOGIN_PASSWORD_MAX,
  PASSWORD_PLACEHOLDER,
  refusalOf,
} from './signInRules';
import { useLatest } from '../../Components/useLatest';
import type { TextInputHandle } from '../../Components/Text';
import { storedValues } from '../../State/storedValues';

/** What the booking and job-tracking screens pass as `fromView` when they send their user to sign in again. */
export const SIGN_IN_AGAIN_FROM_VIEW = 'signInAgain';

const LANGUAGES = ['en', 'nb'] as const;

const needsCode = (d: LoginData) =>
  d.confirmOtp === 1 ||
  d.confirmOtp === true ||
  d.confirmOtpToEnableAccount === 1 ||
  d.confirmOtpToEnableAccount === true;

const openSocketAfterSignIn = (token: unknown) => openSessionSocket(token, { holdLogoutNotice: true });

export function LoginScreen({ route }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const t = useT();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isSecurityPassword, setIsSecurityPassword] = useState(true);
  const [focusOn, setFocusOn] = useState(-1);
  const [shouldShowErrorEmail, setShouldShowErrorEmail] = useState(false);
  const [shouldShowErrorPassword, setShouldShowErrorPassword] = useState(false);
  const [isErrorApi, setIsErrorApi] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isBiometricsAvailable, setIsBiometricsAvailable] = useState(false);
  const [biometricsType, setBiometricsType] = useState('');
  const [langOpen, setLangOpen] = useState(false);
  const langHolder = useMenuDismiss(langOpen, () => setLangOpen(false));
  // Set once the push service has answered; cleared while a screen opened from here is on top.
  const playerId = useRef('');
  // An answer to this screen's own request that came while it was not reading (before the push
  // service answered, or under a screen opened from here): acted on when it reads again.
  const unread = useRef({ signIn: false, logout: false });
  // The code screen opens a moment after the answer; a screen closed meanwhile opens nothing.
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the push service has answered; cleared while a screen opened from here is on top.
  const mounted = useRef(false);
  // The signed-in token as it was before opening emptied `login`: the sign-out after a password
  // reset must still reach the server with it.
  const tokenAtOpen = useRef<string | undefined>(undefined);
  const form = useRef({ email: '', password: '' });
  const emailRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const params = useLatest(route.params);
  const langRef = useLatest(lang);

  const forgetAnswers = useRef(() => undefined as void);
  const onResetState = useCallback(() => {
    forgetAnswers.current();
    form.current = { email: '', password: '' };
    setEmail('');
    setPassword('');
    setFocusOn(-1);
    setShouldShowErrorEmail(false);
    setShouldShowErrorPassword(false);
    setIsErrorApi(false);
    setErrorMessage('');
    Keyboard.dismiss();
  }, []);

  const pauseRef = useRef(() => {
    mounted.current = false;
  });

  // The opener's callbacks stay the same functions for the screen's life.
  const resumeImpl = useRef<() => void>(() => undefined);
  const resume = useCallback(() => resumeImpl.current(), []);

  const readSignIn = (state: RootState) => {
    const { login } = state;
    if (login.data) {
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      const data = login.data;
      if (data._id) {
        onResetState();
        openSocketAfterSignIn(data.token);
        storedValues
          .set('isSeenGuide', '1')
          .catch(() => undefined)
          .finally(() => dispatch(NavigationActions.resetTo('SelectCabinScreen', { fromSignIn: true })));
      } else if (needsCode(data)) {
        openSocketAfterSignIn(data.token);
        clearTimeout(codeTimer.current);
        codeTimer.current = setTimeout(
          () => dispatch(NavigationActions.navigate('SignUpSecurityCodeScreen', { dataToOTP: data })),
          200,
        );
      }
    } else if (login.error) {
      const refusal = refusalOf(login.errors);
      // Once only (the answer is read once): coming back from the completion form does not open it again.
      if (refusal.kind === 'facebookSignUp') {
        dispatch(
          NavigationActions.navigate('SignUpWith3rdScreen', {
            ...(refusal.token !== undefined ? { token: refusal.token } : {}),
            name: '',
            email: form.current.email,
            onResume: pauseRef.current,
            onPause: pauseRef.current,
            onDestroy: resume,
          }),
        );
      } else if (refusal.kind === 'notActive') {
        showAlert(translate('error', { locale: langRef.current }), refusal.message);
      } else if (refusal.kind === 'banner') {
        setIsErrorApi(true);
        setErrorMessage(refusal.message);
      }
    }
  };

  const readLogout = (state: RootState) => {
    const { logout } = state;
    if (logout.data || (logout.error as { errors?: unknown[] } | null)?.errors?.length) {
      dispatch(LogoutAction.onLogoutClear());
      dispatch(SignInAction.signInClear());
    }
  };

  /** The own answers that came while the screen was not reading, and the codes that deep links leave. */
  const readSlices = useLatest((state: RootState) => {
    if (mounted.current) {
      const { signIn: signInUnread, logout: logoutUnread } = unread.current;
      unread.current = { signIn: false, logout: false };
      if (signInUnread) readSignIn(state);
      if (logoutUnread) readLogout(state);
    }
    const setupToken = (state.directSetupPass.data as { token?: string } | null)?.token;
    if (setupToken) dispatch(NavigationActions.resetTo('CreateAccountScreen', { token: setupToken }));
    const resetToken = (state.resetPass.data as { token?: string } | null)?.token;
    if (resetToken) dispatch(NavigationActions.resetTo('ConfirmResetPassScreen', { token: resetToken }));
  });

  useLayoutEffect(() => {
    resumeImpl.current = () => {
      mounted.current = true;
      // Whatever arrived while another screen was on top is read now.
      readSlices.current(store.getState());
    };
  });

  // A code a link leaves while this screen shows opens its form (on opening, the opening reads them).
  const setupHolder = useAppSelector(selectSetupPassLink);
  const resetHolder = useAppSelector(selectResetPassLink);
  const holdersSeen = useRef(false);
  useEffect(() => {
    if (!holdersSeen.current) {
      holdersSeen.current = true;
      return;
    }
    readSlices.current(store.getState());
  }, [setupHolder, resetHolder, readSlices, store]);

  /** An own answer is read at once while the screen reads, else when it reads again. */
  const onOwnAnswer = (which: 'signIn' | 'logout') => {
    unread.current[which] = true;
    readSlices.current(store.getState());
  };
  const signIn = useRequestOutcome({
    success: SignInAction.signInSuccess,
    failure: SignInAction.signInFailure,
    onSuccess: () => onOwnAnswer('signIn'),
    onFailure: () => onOwnAnswer('signIn'),
  });
  const logout = useRequestOutcome({
    success: LogoutAction.onLogoutSuccess,
    failure: LogoutAction.onLogoutFailure,
    onSuccess: () => onOwnAnswer('logout'),
    onFailure: () => onOwnAnswer('logout'),
  });
  const sendLogout = useLatest(logout.send);
  useLayoutEffect(() => {
    forgetAnswers.current = () => {
      signIn.forget();
      logout.forget();
      unread.current = { signIn: false, logout: false };
    };
  });

  const callApiLogout = useCallback(() => {
    const token = store.getState().login.data?.token ?? tokenAtOpen.current;
    tokenAtOpen.current = undefined;
    if (typeof token !== 'string' || token === '') return;
    sendLogout.current(LogoutAction.onLogoutRequest({ token }));
  }, [store, sendLogout]);

  // Opening.
  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let backListener: { remove(): void } | undefined;
    // Asked first; the answer comes later, or an empty player id after a few seconds.
    const deviceState = deviceStateWithin(push);

    closeSessionSocket();
    forgetAnswers.current();
    const state = store.getState();
    const active = state.activeAccount.data as { isActive?: unknown } | null;
    if (active && !active.isActive) dispatch(DirectActiveAccountAction.directActiveAccountClear());
    const token = state.login.data?.token;
    tokenAtOpen.current = typeof token === 'string' && token !== '' ? token : undefined;
    dispatch(SignInAction.signInClear());
    if (state.changeEmail.data) {
      dispatch(DirectChangeEmailAction.directChangeEmailClear());
      timers.push(setTimeout(callApiLogout, 500));
    }
    const opened = params.current;
    const fromView = opened?.fromView;
    if (fromView === 'ResetPasswordScreen' || fromView === SIGN_IN_AGAIN_FROM_VIEW) {
      timers.push(setTimeout(callApiLogout, 200));
    }
    readSlices.current(store.getState());

    void (async () => {
      try {
        const stored = await hasKeyChainInfo();
        const sensor = await isBiometricAuthExist();
        if (!alive) return;
        setIsBiometricsAvailable(stored && sensor !== false && sensor.available);
        setBiometricsType(sensor ? sensor.biometryType : '');
      } catch (e) {
        console.log('biometric check failed:', e instanceof Error ? e.message : 'unknown error');
      }
    })();

    void deviceState.then((device) => {
      if (!alive) return;
      playerId.current = device.userId;
      storedValues.set('playerId', playerId.current).catch(() => undefined);
      storedValues.set('isFirstLaunch', '1').catch(() => undefined);
      opened?.onResume?.();
      // The back button does nothing while this screen is on top; under another screen the
      // press is left to that screen and the navigator.
      backListener = BackHandler.addEventListener(
        'hardwareBackPress',
        () => activeRouteName(store.getState().nav) === 'LoginScreen',
      );
      // An answer that came before the push service did is acted on now: nobody stays signed
      // in on this form.
      resume();
    });

    return () => {
      alive = false;
      mounted.current = false;
      timers.forEach(clearTimeout);
      clearTimeout(codeTimer.current);
      opened?.onDestroy?.();
      if (!store.getState().logout.data) dispatch(LogoutAction.onLogoutClear());
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      backListener?.remove();
    };
  }, [callApiLogout, dispatch, store, params, readSlices, resume]);

  const onChangeTextEmail = (text: string) => {
    form.current.email = text;
    setEmail(text);
    setIsErrorApi(false);
    setErrorMessage('');
    setShouldShowErrorEmail(!EMAIL_PATTERN.test(text));
  };

  const onChangeTextPass = (text: string) => {
    // The box holds no more than the screen sends.
    if (text.length > LOGIN_PASSWORD_MAX) return;
    form.current.password = text;
    setPassword(text);
    setIsErrorApi(false);
    setErrorMessage('');
    setShouldShowErrorPassword(!isLoginPasswordLength(text));
  };

  const sendSignIn = (mail: string, pass: string) => {
    // A second press or Enter while the first sign-in runs sends nothing more.
    if (store.getState().login.isFetching) return;
    Keyboard.dismiss();
    signIn.send(SignInAction.requestSignIn(buildSignInRequest(mail, pass, playerId.current, lang)));
  };

  const onLoginClick = () => {
    const { email: mail, password: pass } = form.current;
    const badEmail = !EMAIL_PATTERN.test(mail);
    const badPassword = !isLoginPasswordLength(pass);
    setFocusOn(-1);
    setShouldShowErrorEmail(badEmail);
    setShouldShowErrorPassword(badPassword);
    if (!badEmail && !badPassword) sendSignIn(mail.toLowerCase(), pass);
  };

  const onLoginByBiometrics = async () => {
    const result = await getBiometricCredentials();
    if (!isStoredCredentials(result)) return;
    sendSignIn(result.email, result.password);
  };

  const onForgotPassClick = () => {
    dispatch(SignInAction.signInClear());
    onResetState();
    dispatch(
      NavigationActions.navigate('ForgotPassScreen', {
        onResult: () => undefined,
        onResume: pauseRef.current,
        onPause: pauseRef.current,
        onDestroy: resume,
      }),
    );
  };

  const onSignUpClick = () => {
    const typed = form.current.email;
    dispatch(SignInAction.signInClear());
    onResetState();
    dispatch(
      NavigationActions.navigate('CreateAccountScreen', {
        isSignUp: true,
        name: '',
        email: typed,
        onResume: pauseRef.current,
        onPause: pauseRef.current,
        onDestroy: resume,
      }),
    );
  };

  const chooseLanguage = (code: string) => {
    setLangOpen(false);
    dispatch(SettingsAction.changeLanguage(code));
  };

  const hasFlag = shouldShowErrorEmail || shouldShowErrorPassword;
  const disabled = email === '' || password === '' || hasFlag || signIn.isRunning;
  const boxStyle = (index: number, flag: boolean) => [
    styles.inputBox,
    focusOn === index && (flag || isErrorApi) ? styles.inputBoxError : null,
  ];
  const flagOf = (code: string) => (code === 'en' ? Images.flag_UK : Images.flag_NW);

  return (
    <View style={styles.root} testID="login-screen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ImageBackground source={Images.login_background} style={styles.background} resizeMode="cover">
        <View style={styles.shade} />
      </ImageBackground>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissArea onPress={() => setLangOpen(false)}>
          <View style={styles.flex}>
            <View style={styles.logoArea}>
              <View style={styles.logoPlate}>
                <Image
                  source={Images.logo2}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel="Kelvar"
                />
              </View>
            </View>
            <View style={styles.spacer} />
            <View style={styles.formArea}>
              <View style={styles.form}>
                <View style={styles.titleRow}>
                  <Text style={styles.title} testID="login-title">
                    {t('logIn')}
                  </Text>
                  <View ref={langHolder}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${t('a11y_language')}: ${t(lang === 'en' ? 'English' : 'Norwegian')}`}
                      testID="login-language"
                      onPress={() => setLangOpen((o) => !o)}
                      style={styles.langButton}
                    >
                      <Image source={flagOf(lang)} style={styles.flag} />
                      <Image source={Images.ic_triangle_down} style={styles.caret} />
                    </Pressable>
                    {langOpen ? (
                      <View style={styles.langMenu} testID="login-language-menu" accessibilityRole="menu">
                        {LANGUAGES.map((code) => (
                          <Pressable
                            key={code}
                            accessibilityRole="menuitem"
                            accessibilityLabel={t(code === 'en' ? 'English' : 'Norwegian')}
                            testID={`login-language-${code}`}
                            onPress={() => chooseLanguage(code)}
                            style={styles.langRow}
                          >
                            {code === lang ? (
                              <Image source={Images.ic_checkmark} style={styles.check} />
                            ) : null}
                            <Image source={flagOf(code)} style={styles.flag} />
                          </Pressable>
                        ))}
                      </View>
                    ) : null}
                  </View>
                </View>

                <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
                  {t('email_address').toUpperCase()}
                </TextSpacing>
                <View style={boxStyle(0, shouldShowErrorEmail)}>
                  <TextInput
                    ref={emailRef}
                    testID="login-email"
                    accessibilityLabel={t('email_address')}
                    style={styles.input}
                    value={email}
                    onChangeText={onChangeTextEmail}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    placeholder={t('example_email')}
                    placeholderTextColor="#9E9E9E"
                    returnKeyType="next"
                    onFocus={() => setFocusOn(0)}
                    onSubmitEditing={() => passwordRef.current?.focus()}
                  />
                  {isBiometricsAvailable && biometricsType !== '' ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('a11y_biometric_sign_in')}
                      testID="login-biometrics"
                      onPress={onLoginByBiometrics}
                    >
                      <Image
                        source={biometricsType === FACE_ID ? Images.face_id : Images.touch_id}
                        style={styles.inputIcon}
                      />
                    </Pressable>
                  ) : null}
                </View>
                {shouldShowErrorEmail && focusOn === 0 ? (
                  <View style={styles.errorRow} testID="login-email-error">
                    <Image source={Images.icInvalid} style={styles.errorIcon} />
                    <Text style={styles.errorText}>{t('invalid_email')}</Text>
                  </View>
                ) : null}

                <View style={styles.gap} />
                <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
                  {t('password').toUpperCase()}
                </TextSpacing>
                <View style={boxStyle(1, shouldShowErrorPassword)}>
                  <TextInput
                    ref={passwordRef}
                    testID="login-password"
                    accessibilityLabel={t('password')}
                    style={styles.input}
                    value={password}
                    maxLength={LOGIN_PASSWORD_MAX}
                    onChangeText={onChangeTextPass}
                    secureTextEntry={isSecurityPassword}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="current-password"
                    placeholder={PASSWORD_PLACEHOLDER}
                    placeholderTextColor="#9E9E9E"
                    returnKeyType="done"
                    onFocus={() => setFocusOn(1)}
                    onEditingDone={onLoginClick}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(isSecurityPassword ? 'a11y_show_password' : 'a11y_hide_password')}
                    testID="login-password-eye"
                    onPress={() => setIsSecurityPassword((v) => !v)}
                  >
                    <Image
                      source={Images.ic_visible}
                      style={[styles.inputIcon, isSecurityPassword ? null : styles.eyeCrossed]}
                    />
                  </Pressable>
                </View>
                {shouldShowErrorPassword && focusOn === 1 ? (
                  <View style={styles.errorRow} testID="login-password-error">
                    <Image source={Images.icInvalid} style={styles.errorIcon} />
                    <Text style={styles.errorText}>{t('invalid_password_login')}</Text>
                  </View>
                ) : null}

                <TextLink
                  label={t('forgot_password')}
                  testID="login-forgot"
                  onPress={onForgotPassClick}
                  style={styles.forgotRow}
                  textStyle={styles.forgot}
                >
                  {`${t('forgot_password').toUpperCase()}?`}
                </TextLink>

                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('logIn')}
                  accessibilityState={{ disabled }}
                  testID="login-submit"
                  disabled={disabled}
                  onPress={onLoginClick}
                  style={[styles.button, disabled ? styles.buttonDisabledColor : null]}
                >
                  <Text style={styles.buttonText}>{t('logIn').toUpperCase()}</Text>
                </Pressable>

                <TextLink
                  label={`${t('dont_have_an_account')} ${t('sign_up')}`}
                  testID="login-sign-up"
                  onPress={onSignUpClick}
                  style={styles.signUpLine}
                  textStyle={styles.signUpText}
                >
                  {t('dont_have_an_account')} <Text style={styles.signUpLink}>{t('sign_up')}</Text>
                </TextLink>
              </View>
            </View>
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      {errorMessage !== '' ? (
        <View style={styles.banner} testID="login-error-banner">
          <Image source={Images.icInvalid} style={styles.bannerIcon} />
          <Text style={styles.bannerText} testID="login-error-text">
            {errorMessage}
          </Text>
        </View>
      ) : null}
      {signIn.isRunning ? <LoadingOverlay /> : null}
    </View>
  );
}
