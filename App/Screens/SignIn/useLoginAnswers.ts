import { useEffect, useLayoutEffect, useRef } from 'react';

import { LogoutAction } from '../../Actions/LogoutAction';
import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SignInAction } from '../../Actions/SignInAction';
import { useLatest } from '../../Components/useLatest';
import { useOpenerPause } from '../../Components/useOpenerPause';
import { NavigationActions } from '../../Navigation/navActions';
import { showAlert } from '../../Platform/alert';
import { openSessionSocket } from '../../Shell/signInSession';
import type { RootState } from '../../State/createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { failureFields } from '../../State/requestSlices';
import { selectLang } from '../../State/selectors/account';
import { selectResetPassLink, selectSetupPassLink } from '../../State/selectors/signIn';
import { storedValues } from '../../State/storedValues';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { translate } from '../../Texts/I18n';
import { refusalOf, signInStep } from './signInRules';

// The code screen opens a moment after the answer.
const CODE_SCREEN_DELAY_MS = 200;

const openSocketAfterSignIn = (token: unknown) => openSessionSocket(token, { holdLogoutNotice: true });

type Own = 'signIn' | 'logout';

/**
 * The answers to the form's own sign-in and sign-out, and the codes that links leave. An own
 * answer is read at once while the form reads; one that came before `resume()` (the push service
 * has not answered yet) or under a screen opened with `opener` is read when it reads again.
 */
export function useLoginAnswers(form: {
  /** The e-mail as typed, for the Facebook completion. */
  typedEmail: () => string;
  /** Signed in: the form empties. */
  onSignedIn: () => void;
  /** A refusal the form shows in its banner. */
  onBanner: (message: string) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const langRef = useLatest(useAppSelector(selectLang));
  const events = useLatest(form);
  const unread = useRef({ signIn: false, logout: false });
  // A form closed before the code screen opens opens nothing.
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(codeTimer.current), []);

  // What the form reads when it reads: set below, once the readers exist.
  const readSlices = useRef<(state: RootState) => void>(() => undefined);
  const readAll = () => readSlices.current(store.getState());
  const pause = useOpenerPause(readAll);
  const onOwnAnswer = (which: Own) => {
    unread.current[which] = true;
    readAll();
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

  const forget = () => {
    signIn.forget();
    logout.forget();
    unread.current = { signIn: false, logout: false };
  };

  const readSignIn = ({ login }: RootState) => {
    if (login.data) {
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      const data = login.data;
      const step = signInStep(data);
      if (step === 'signedIn') {
        forget();
        events.current.onSignedIn();
        openSocketAfterSignIn(data.token);
        storedValues
          .set('isSeenGuide', '1')
          .catch(() => undefined)
          .finally(() => dispatch(NavigationActions.resetTo('SelectCabinScreen', { fromSignIn: true })));
      } else if (step === 'code') {
        openSocketAfterSignIn(data.token);
        clearTimeout(codeTimer.current);
        codeTimer.current = setTimeout(
          () => dispatch(NavigationActions.navigate('SignUpSecurityCodeScreen', { dataToOTP: data })),
          CODE_SCREEN_DELAY_MS,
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
            email: events.current.typedEmail(),
            ...pause.callbacks,
          }),
        );
      } else if (refusal.kind === 'notActive') {
        showAlert(translate('error', { locale: langRef.current }), refusal.message);
      } else if (refusal.kind === 'banner') {
        events.current.onBanner(refusal.message);
      }
    }
  };

  const readLogout = ({ logout: slice }: RootState) => {
    if (slice.data || failureFields(slice.error).errors?.length) {
      dispatch(LogoutAction.onLogoutClear());
      dispatch(SignInAction.signInClear());
    }
  };

  /** The own answers that came while the form was not reading, and the codes that links leave. */
  const read = (state: RootState) => {
    if (pause.reading.current) {
      const { signIn: signInUnread, logout: logoutUnread } = unread.current;
      unread.current = { signIn: false, logout: false };
      if (signInUnread) readSignIn(state);
      if (logoutUnread) readLogout(state);
    }
    const setupToken = state.directSetupPass.data?.token;
    if (setupToken) dispatch(NavigationActions.resetTo('CreateAccountScreen', { token: setupToken }));
    const resetToken = state.resetPass.data?.token;
    if (resetToken) dispatch(NavigationActions.resetTo('ConfirmResetPassScreen', { token: resetToken }));
  };
  useLayoutEffect(() => {
    readSlices.current = read;
  });

  // A code a link leaves while the form shows opens its form (on opening, the opening reads them).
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

  return {
    sendSignIn: signIn.send,
    isSigningIn: signIn.isRunning,
    sendLogout: logout.send,
    forget,
    /** Reads what is there now: on opening, the link codes only. */
    read: readAll,
    /** The form reads from now on, and acts on what came meanwhile. */
    resume: pause.resume,
    /** For the params of a screen opened from the form. */
    opener: pause.callbacks,
  };
}
