import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { DirectActiveAccountAction } from '../../Actions/DirectActiveAccountAction';
import { DirectChangeEmailAction } from '../../Actions/DirectChangeEmailAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SettingsAction } from '../../Actions/SettingsAction';
import { SignInAction } from '../../Actions/SignInAction';
import type { LoginData } from '../../Actions/SignInAction';
import { useLatest } from '../../Components/useLatest';
import { NavigationActions } from '../../Navigation/navActions';
import { activeRouteName } from '../../Navigation/navMirror';
import type { RouteParamList } from '../../Navigation/routeParams';
import { showAlert } from '../../Platform/alert';
import { push } from '../../Platform/push';
import { deviceStateWithin } from '../../Platform/push/deviceStateWithin';
import { closeSessionSocket, openSessionSocket } from '../../Server/socketEvents/signInSession';
import type { RootState } from '../../State/createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { selectResetPassLink, selectSetupPassLink } from '../../State/selectors/signIn';
import { storedValues } from '../../State/storedValues';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { translate } from '../../Texts/I18n';
import {
  getBiometricCredentials,
  hasKeyChainInfo,
  isBiometricAuthExist,
  isStoredCredentials,
} from './BiometricSignIn';
import { buildSignInRequest } from './signInRequest';
import { EMAIL_PATTERN, isLoginPasswordLength, LOGIN_PASSWORD_MAX, refusalOf } from './signInRules';

/** What the booking and job-tracking screens pass as `fromView` when they send their user to sign in again. */
export const SIGN_IN_AGAIN_FROM_VIEW = 'signInAgain';

const needsCode = (d: LoginData) =>
  d.confirmOtp === 1 ||
  d.confirmOtp === true ||
  d.confirmOtpToEnableAccount === 1 ||
  d.confirmOtpToEnableAccount === true;

const openSocketAfterSignIn = (token: unknown) => openSessionSocket(token, { holdLogoutNotice: true });

/** Which box has the focus: the e-mail box, the password box, or none. */
export type LoginBox = 0 | 1 | -1;

/**
 * The sign-in form: its boxes and their marks, the sign-in and the sign-out after a password
 * reset, the push device state the request carries, the biometric sign-in, the screens it opens
 * and the answers that came while one of them was on top, and the language menu.
 */
export function useLoginScreen(routeParams: RouteParamList['LoginScreen']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lang = useAppSelector(selectLang);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isSecurityPassword, setIsSecurityPassword] = useState(true);
  const [focusOn, setFocusOn] = useState<LoginBox>(-1);
  const [shouldShowErrorEmail, setShouldShowErrorEmail] = useState(false);
  const [shouldShowErrorPassword, setShouldShowErrorPassword] = useState(false);
  const [isErrorApi, setIsErrorApi] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isBiometricsAvailable, setIsBiometricsAvailable] = useState(false);
  const [biometricsType, setBiometricsType] = useState('');
  const [langOpen, setLangOpen] = useState(false);
  // The sign-in body waits for the digest's code, fetched with the first sign-in.
  const [isBuilding, setIsBuilding] = useState(false);
  const building = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The push service's player id, once it has answered.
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
  const params = useLatest(routeParams);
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

  const sendSignIn = async (mail: string, pass: string) => {
    // A second press or Enter while the first sign-in is built or runs sends nothing more.
    if (building.current || store.getState().login.isFetching) return;
    Keyboard.dismiss();
    building.current = true;
    setIsBuilding(true);
    try {
      const request = await buildSignInRequest(mail, pass, playerId.current, lang);
      if (shown.current) signIn.send(SignInAction.requestSignIn(request));
    } catch {
      // The digest's code could not be fetched: the same word as for a request that got no reply.
      if (shown.current) {
        setIsErrorApi(true);
        setErrorMessage(translate('connection_error', { locale: langRef.current }));
      }
    } finally {
      building.current = false;
      if (shown.current) setIsBuilding(false);
    }
  };

  const onLoginClick = () => {
    const { email: mail, password: pass } = form.current;
    const badEmail = !EMAIL_PATTERN.test(mail);
    const badPassword = !isLoginPasswordLength(pass);
    setFocusOn(-1);
    setShouldShowErrorEmail(badEmail);
    setShouldShowErrorPassword(badPassword);
    if (!badEmail && !badPassword) void sendSignIn(mail.toLowerCase(), pass);
  };

  const onLoginByBiometrics = async () => {
    const result = await getBiometricCredentials();
    if (!isStoredCredentials(result)) return;
    await sendSignIn(result.email, result.password);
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
  return {
    lang,
    email,
    password,
    onChangeTextEmail,
    onChangeTextPass,
    focusOn,
    setFocusOn,
    shouldShowErrorEmail,
    shouldShowErrorPassword,
    isErrorApi,
    errorMessage,
    isSecurityPassword,
    toggleSecurityPassword: () => setIsSecurityPassword((v) => !v),
    /** The biometric type, where a stored pair and a sensor both exist; else none. */
    biometrics: isBiometricsAvailable && biometricsType !== '' ? biometricsType : null,
    onLoginByBiometrics,
    onLoginClick,
    onForgotPassClick,
    onSignUpClick,
    isSigningIn: signIn.isRunning || isBuilding,
    disabled: email === '' || password === '' || hasFlag || signIn.isRunning || isBuilding,
    language: {
      open: langOpen,
      toggle: () => setLangOpen((o) => !o),
      close: () => setLangOpen(false),
      choose: chooseLanguage,
    },
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreen>;
