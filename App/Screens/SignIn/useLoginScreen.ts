import { BackHandler } from 'react-native';
import type { UnknownAction } from 'redux';

import { DirectActiveAccountAction } from '../../Actions/DirectActiveAccountAction';
import { DirectChangeEmailAction } from '../../Actions/DirectChangeEmailAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SignInAction } from '../../Actions/SignInAction';
import { useLatest } from '../../Components/useLatest';
import { useOnOpen } from '../../Components/useOnOpen';
import { usePauseOpener } from '../../Components/useOpenerPause';
import { NavigationActions } from '../../Navigation/navActions';
import { activeRouteName } from '../../Navigation/navMirror';
import type { RouteParamList } from '../../Navigation/routeParams';
import { push } from '../../Platform/push';
import { deviceStateWithin } from '../../Platform/push/deviceStateWithin';
import { closeSessionSocket } from '../../Shell/signInSession';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { storedValues } from '../../State/storedValues';
import { signOutDelays } from './signInRules';
import { useBiometricOffer } from './useBiometricOffer';
import { useLanguageMenu } from './useLanguageMenu';
import { useLoginAnswers } from './useLoginAnswers';
import { useLoginForm } from './useLoginForm';
import { useSignInSend } from './useSignInSend';
import { useSignOutOnOpen } from './useSignOutOnOpen';

export { SIGN_IN_AGAIN_FROM_VIEW } from './signInRules';
export type { LoginBox } from './useLoginForm';

/**
 * The sign-in form's wiring: what it clears and asks when it opens, the sign-in from the boxes
 * or the remembered pair, and the screens it opens. The boxes, the answers, the sending, the
 * biometric offer, the sign-out owed on opening and the language menu are hooks of their own.
 */
export function useLoginScreen(routeParams: RouteParamList['LoginScreen']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const params = useLatest(routeParams);

  const form = useLoginForm();
  const answers = useLoginAnswers({
    typedEmail: form.typedEmail,
    onSignedIn: form.reset,
    onBanner: form.showBanner,
  });
  const sending = useSignInSend(answers.sendSignIn, form.showBanner);
  const offer = useBiometricOffer();
  const signOut = useSignOutOnOpen(answers.sendLogout);
  const language = useLanguageMenu();
  usePauseOpener(routeParams);

  // Opening: nobody stays signed in on this form.
  useOnOpen(() => {
    let alive = true;
    let backListener: { remove(): void } | undefined;
    // Asked first; the answer comes later, or an empty player id after a few seconds.
    const deviceState = deviceStateWithin(push);

    closeSessionSocket();
    answers.forget();
    const state = store.getState();
    const active = state.activeAccount.data;
    if (active && !active.isActive) dispatch(DirectActiveAccountAction.directActiveAccountClear());
    signOut.holdToken();
    dispatch(SignInAction.signInClear());
    const emailChanged = Boolean(state.changeEmail.data);
    if (emailChanged) dispatch(DirectChangeEmailAction.directChangeEmailClear());
    const stopSignOut = signOut.after(signOutDelays(emailChanged, params.current?.fromView));
    answers.read();
    const stopCheck = offer.checkOnOpen();

    void deviceState.then((device) => {
      if (!alive) return;
      sending.setPlayerId(device.userId);
      storedValues.set('playerId', device.userId).catch(() => undefined);
      storedValues.set('isFirstLaunch', '1').catch(() => undefined);
      // The back button does nothing while this screen is on top; under another screen the
      // press is left to that screen and the navigator.
      backListener = BackHandler.addEventListener(
        'hardwareBackPress',
        () => activeRouteName(store.getState().nav) === 'LoginScreen',
      );
      // An answer that came before the push service did is acted on now.
      answers.resume();
    });

    return () => {
      alive = false;
      stopSignOut();
      stopCheck();
      if (!store.getState().logout.data) dispatch(LogoutAction.onLogoutClear());
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      backListener?.remove();
    };
  });

  const onLoginClick = () => {
    const pair = form.checkedPair();
    if (pair) void sending.sendSignIn(pair.email.toLowerCase(), pair.password);
  };

  const onLoginByBiometrics = async () => {
    const pair = await offer.storedPair();
    if (pair) await sending.sendSignIn(pair.email, pair.password);
  };

  /** Opens a screen over the emptied form, which stops reading its answers while that one is on top. */
  const openOver = (navigation: UnknownAction) => {
    dispatch(SignInAction.signInClear());
    answers.forget();
    form.reset();
    dispatch(navigation);
  };

  const onForgotPassClick = () =>
    openOver(
      NavigationActions.navigate('ForgotPassScreen', { onResult: () => undefined, ...answers.opener }),
    );

  const onSignUpClick = () =>
    openOver(
      NavigationActions.navigate('CreateAccountScreen', {
        isSignUp: true,
        name: '',
        email: form.typedEmail(),
        ...answers.opener,
      }),
    );

  const isBusy = answers.isSigningIn || sending.isBuilding;
  return {
    lang,
    email: form.email,
    password: form.password,
    onChangeTextEmail: form.onChangeTextEmail,
    onChangeTextPass: form.onChangeTextPass,
    focusOn: form.focusOn,
    setFocusOn: form.setFocusOn,
    shouldShowErrorEmail: form.shouldShowErrorEmail,
    shouldShowErrorPassword: form.shouldShowErrorPassword,
    isErrorApi: form.isErrorApi,
    errorMessage: form.errorMessage,
    isSecurityPassword: form.isSecurityPassword,
    toggleSecurityPassword: form.toggleSecurityPassword,
    biometrics: offer.biometrics,
    onLoginByBiometrics,
    onLoginClick,
    onForgotPassClick,
    onSignUpClick,
    isSigningIn: isBusy,
    disabled: form.email === '' || form.password === '' || form.hasFlag || isBusy,
    language,
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreen>;
