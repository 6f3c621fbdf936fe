/*
 * Wires the shared code form to the password set-up: the token from the route travels with the
 * typed code, and a confirmed code resets navigation to LoginScreen. Confirming and resending are
 * two parts of one selected state, verifyCode and resendCode, and each has its own clear action,
 * so one can be reset without the other.
 */
import { SecurityCodeSetupPasswordAction } from '../../Actions/SecurityCodeSetupPasswordAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { selectVerifySetupPassword } from '../../State/selectors/signIn';
import { useAppDispatch } from '../../State/hooks';
import { resendOfRequest, WRONG_CODE, WRONG_CODE_OTHER } from './codeSlices';
import { CODE_LENGTH, TextCodeFormView, useSecurityCodeForm } from './SecurityCodeForm';

/** The code step of a password set-up; then sign in. */
export function SecurityCodeSetupPasswordScreen({ route }: ScreenProps<'SecurityCodeSetupPasswordScreen'>) {
  const dispatch = useAppDispatch();
  // A route without a token sends an empty string in both requests.
  const token = route.params?.token ?? '';
  const A = SecurityCodeSetupPasswordAction;

  const { form, inputRef } = useSecurityCodeForm({
    confirmSlice: (st) => selectVerifySetupPassword(st).verifyCode,
    resendSlice: (st) => resendOfRequest(selectVerifySetupPassword(st).resendCode),
    confirmRequest: (code) => A.securityCodeSetupRequest({ infoData: { token, code } }),
    confirmAnswers: { success: A.securityCodeSetupSuccess, failure: A.securityCodeSetupFailure },
    resendRequest: () => A.resendSecurityCodeSetupRequest({ infoData: { token } }),
    resendAnswers: { success: A.resendSecurityCodeSetupSuccess, failure: A.resendSecurityCodeSetupFailure },
    clearConfirm: () => dispatch(A.securityCodeSetupClear()),
    clearResend: () => dispatch(A.resendSecurityCodeSetupClear()),
    onSuccess: () => dispatch(NavigationActions.resetTo('LoginScreen')),
    onBack: () => {
      dispatch(A.securityCodeSetupClear());
      dispatch(A.resendSecurityCodeSetupClear());
      dispatch(NavigationActions.back());
    },
    wrongCodes: [WRONG_CODE, WRONG_CODE_OTHER],
    sixBoxes: false,
    dismissOnSend: false,
    // Holds for an empty code too, as length 0 is below CODE_LENGTH; the other text-box code
    // screens start at length 1.
    markOnEndEditing: (code) => code.length < CODE_LENGTH,
  });

  return <TextCodeFormView form={form} inputRef={inputRef} testID="setup-code" />;
}
