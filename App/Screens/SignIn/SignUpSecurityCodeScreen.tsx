/*
 * Confirms the code of a new or re-enabled account in the six-box form, using the token and flag
 * that the route carries in dataToOTP. A confirmed code first opens the session socket with the
 * answer's token, then takes one of three ways out depending on the route: back to a booking, back
 * to the login screen, or a delayed reset to LoginScreen with a toast. The pending delay is kept
 * in a ref so that closing the screen can cancel it.
 */
import { useEffect, useRef } from 'react';

import { DirectSetupPasswordAction } from '../../Actions/DirectSetupPasswordAction';
import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SecurityCodeAction } from '../../Actions/SecurityCodeAction';
import { SignInAction } from '../../Actions/SignInAction';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { selectResendSecurityCode, selectSubmitSecurityCode } from '../../State/selectors/signIn';
import { openSessionSocket } from '../../Shell/signInSession';
import { useAppDispatch, useAppStore } from '../../State/hooks';
import { translate } from '../../Texts/I18n';
import { useT } from '../../Texts/useT';
import { resendOfSimple, WRONG_CODE } from './codeSlices';
import { SecurityCodeFormView, useSecurityCodeForm } from './SecurityCodeForm';

export const SUCCESS_DELAY_MS = 200;

/** Confirms the phone code of a new account (or of one to enable), then back to sign in. */
export function SignUpSecurityCodeScreen({ route }: ScreenProps<'SignUpSecurityCodeScreen'>) {
  const dispatch = useAppDispatch();
  // A ref, because the timer has to survive renders without causing one.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const store = useAppStore();
  const params = route.params ?? {};
  const token = params.dataToOTP?.token;
  // Falls back to 'verify' when dataToOTP is absent; confirming and resending have to carry the
  // same type.
  const type = params.dataToOTP?.confirmOtpToEnableAccount ? 'enableAccount' : 'verify';

  const { form, inputRef } = useSecurityCodeForm({
    confirmSlice: selectSubmitSecurityCode,
    resendSlice: (st) => resendOfSimple(selectResendSecurityCode(st)),
    // The language is looked up when the request is built, so a change made while the screen is
    // open counts for the next send.
    confirmRequest: (code) =>
      SecurityCodeAction.securityCodeRequest({
        token,
        lang: store.getState().settings.lang,
        type,
        infoData: { code },
      }),
    confirmAnswers: {
      success: SecurityCodeAction.securityCodeSuccess,
      failure: SecurityCodeAction.securityCodeFailure,
    },
    resendRequest: () =>
      ResendSecurityCodeAction.resendSecurityCodeRequest({
        token,
        lang: store.getState().settings.lang,
        type,
        infoData: {},
      }),
    resendAnswers: {
      success: ResendSecurityCodeAction.resendSecurityCodeSuccess,
      failure: ResendSecurityCodeAction.resendSecurityCodeFailure,
    },
    clearConfirm: () => dispatch(SecurityCodeAction.securityCodeClear()),
    clearResend: () => dispatch(ResendSecurityCodeAction.resendSecurityCodeClear()),
    onSuccess: (data) => {
      // This is the token of the answer, distinct from the route's token that the requests carry.
      const answerToken = data.token;
      openSessionSocket(answerToken);
      if (params.toView === 'BookingFirstStepScreen') {
        params.onResult?.();
        dispatch(NavigationActions.back());
      } else if (params.fromView === 'LoginScreen') {
        dispatch(NavigationActions.back());
      } else {
        // A second success within the 200 ms replaces the first timer, so the reset and the toast
        // happen once.
        clearTimeout(successTimer.current);
        successTimer.current = setTimeout(() => {
          successTimer.current = undefined;
          dispatch(
            NavigationActions.resetTo(
              'LoginScreen',
              params.dataNotify !== undefined ? { dataNotify: params.dataNotify } : undefined,
            ),
          );
          // Shown after the reset, with the language as it stands when the delay ends.
          showToast(translate('completed', { locale: store.getState().settings.lang }), 'success');
        }, SUCCESS_DELAY_MS);
      }
    },
    onBack: () => {
      dispatch(SignInAction.signInClear());
      dispatch(SecurityCodeAction.securityCodeClear());
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      dispatch(NavigationActions.back());
    },
    wrongCodes: [WRONG_CODE],
    sixBoxes: true,
    dismissOnSend: true,
  });

  // The cleanup reads the ref at closing time, and so finds the timer even though it was set long
  // after this effect ran.
  useEffect(() => {
    dispatch(DirectSetupPasswordAction.directSetupPasswordClear());
    // A screen closed before the delay ends takes nobody back to sign in, and shows no toast.
    return () => clearTimeout(successTimer.current);
  }, [dispatch, store]);

  const t = useT();
  // form.lockText only decides whether the translated text is shown; its own wording is not passed
  // on. The sixBoxes flag goes to the hook as well as to the view, and the two have to agree.
  return (
    <SecurityCodeFormView
      form={form}
      inputRef={inputRef}
      testID="signup-code"
      title={t('security_code')}
      label={t('code').toUpperCase()}
      resendCaption={t('resend_code').toUpperCase()}
      errorRowText={form.lockText ? t('code_invalid_5') : ''}
      sixBoxes
    />
  );
}
