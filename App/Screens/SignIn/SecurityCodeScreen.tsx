import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SecurityCodeAction } from '../../Actions/SecurityCodeAction';
import { SignInAction } from '../../Actions/SignInAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { selectResendSecurityCode, selectSubmitSecurityCode } from '../../State/selectors/signIn';
import { openSessionSocket } from '../../Shell/signInSession';
import { useAppDispatch, useAppStore } from '../../State/hooks';
import { resendOfSimple, WRONG_CODE, WRONG_CODE_OTHER } from './codeSlices';
import { TextCodeFormView, useSecurityCodeForm } from './SecurityCodeForm';
import { storedValues } from '../../State/storedValues';

export const SIGN_IN_CODE_TYPE = 'signIn';

/** The confirmation payload of a sign-in code. */
export function signInCodeInput(email: string | undefined, code: string | undefined, lang: string) {
  // The request function reads the query's type and the language header from the top level;
  // the server reads them from the body.
  const infoData =
    code === undefined
      ? { email, type: SIGN_IN_CODE_TYPE, lang }
      : { email, code, type: SIGN_IN_CODE_TYPE, lang };
  return { type: SIGN_IN_CODE_TYPE, lang, infoData };
}

/** The code of a sign-in by e-mail; then the home screen. */
export function SecurityCodeScreen({ route }: ScreenProps<'SecurityCodeScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  const lang = () => store.getState().settings.lang;

  const { form, inputRef } = useSecurityCodeForm({
    confirmSlice: selectSubmitSecurityCode,
    resendSlice: (st) => resendOfSimple(selectResendSecurityCode(st)),
    confirmRequest: (code) =>
      SecurityCodeAction.securityCodeRequest(signInCodeInput(params.email, code, lang())),
    confirmAnswers: {
      success: SecurityCodeAction.securityCodeSuccess,
      failure: SecurityCodeAction.securityCodeFailure,
    },
    resendRequest: () =>
      ResendSecurityCodeAction.resendSecurityCodeRequest(signInCodeInput(params.email, undefined, lang())),
    resendAnswers: {
      success: ResendSecurityCodeAction.resendSecurityCodeSuccess,
      failure: ResendSecurityCodeAction.resendSecurityCodeFailure,
    },
    clearConfirm: () => dispatch(SecurityCodeAction.securityCodeClear()),
    clearResend: () => dispatch(ResendSecurityCodeAction.resendSecurityCodeClear()),
    onSuccess: (data) => {
      const { token } = data;
      // Home asks with the session's token: the confirmed sign-in is the signed-in user before
      // home opens; an answer without a token signs nobody in, and leads to sign-in instead.
      const signedIn = typeof token === 'string' && token !== '';
      // As after a password sign-in: without a current cabin, home has nothing to ask for.
      const cabin = data.currentCabin;
      const hasCabin = typeof cabin === 'string' && cabin !== '';
      if (signedIn) dispatch({ ...SignInAction.signInSuccess({ data }), codeConfirmed: true });
      openSessionSocket(token);
      storedValues
        .set('isSeenGuide', '1')
        .catch(() => undefined)
        .finally(() => {
          if (params.toView === 'BookingFirstStepScreen') {
            params.onResult?.();
            dispatch(NavigationActions.back());
          } else if (!signedIn) {
            dispatch(NavigationActions.resetTo('LoginScreen'));
          } else if (!hasCabin) {
            dispatch(NavigationActions.resetTo('SelectCabinScreen', { fromSignIn: true }));
          } else {
            dispatch(
              NavigationActions.resetTo(
                'HomeScreen',
                params.dataNotify !== undefined ? { dataNotify: params.dataNotify } : undefined,
              ),
            );
          }
        });
    },
    onBack: () => {
      dispatch(SignInAction.signInClear());
      dispatch(SecurityCodeAction.securityCodeClear());
      dispatch(ResendSecurityCodeAction.resendSecurityCodeClear());
      dispatch(NavigationActions.back());
    },
    wrongCodes: [WRONG_CODE, WRONG_CODE_OTHER],
    sixBoxes: false,
    dismissOnSend: true,
    blurOnSend: true,
    markOnEndEditing: (code) => code.length >= 1 && code.length <= 5,
  });

  return <TextCodeFormView form={form} inputRef={inputRef} testID="signin-code" />;
}
