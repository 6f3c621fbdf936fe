/*
 * Confirms a profile change through the shared code form, with the token and e-mail taken from the
 * route. A confirmed code does not navigate by itself: it opens a success dialog, and pressing OK
 * there tells the caller and goes back. The dialog is a child of the form view and is driven
 * through a ref.
 */
import { useRef } from 'react';

import { ResendSecurityCodeUpdateAction } from '../../Actions/ResendSecurityCodeUpdateAction';
import { SecurityCodeUpdateAction } from '../../Actions/SecurityCodeUpdateAction';
import { MessageSuccessDialog } from '../../Components/MessageSuccessDialog';
import type { MessageSuccessDialogHandle } from '../../Components/MessageSuccessDialog';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectResendSecurityCodeUpdate, selectSubmitSecurityCodeUpdate } from '../../State/selectors/signIn';
import { selectLang } from '../../State/selectors/account';
import { resendOfSimple, WRONG_CODE, WRONG_CODE_OTHER } from './codeSlices';
import { TextCodeFormView, useSecurityCodeForm } from './SecurityCodeForm';

export const PROFILE_UPDATED_TEXT = 'Your profile has been updated successfully';

/** Confirms a profile change with its code, says so, and goes back. */
export function SecurityCodeUpdateScreen({ route }: ScreenProps<'SecurityCodeUpdateScreen'>) {
  const dispatch = useAppDispatch();
  // Read through a selector, not from the store on demand, because the dialog's locale has to
  // follow a language change while the screen is open.
  const lang = useAppSelector(selectLang);
  const dialog = useRef<MessageSuccessDialogHandle>(null);
  const params = route.params ?? {};

  const { form, inputRef } = useSecurityCodeForm({
    confirmSlice: selectSubmitSecurityCodeUpdate,
    resendSlice: (st) => resendOfSimple(selectResendSecurityCodeUpdate(st)),
    // The token stays at the top level and the code sits in verifyCode; a missing e-mail becomes
    // an empty string there.
    confirmRequest: (code) =>
      SecurityCodeUpdateAction.securityCodeUpdateRequest({
        token: params.token,
        verifyCode: { email: params.email ?? '', code },
      }),
    confirmAnswers: {
      success: SecurityCodeUpdateAction.securityCodeUpdateSuccess,
      failure: SecurityCodeUpdateAction.securityCodeUpdateFailure,
    },
    resendRequest: () =>
      ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateRequest({ token: params.token }),
    resendAnswers: {
      success: ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateSuccess,
      failure: ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateFailure,
    },
    clearConfirm: () => dispatch(SecurityCodeUpdateAction.securityCodeUpdateClear()),
    clearResend: () => dispatch(ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateClear()),
    // The screen has to stay mounted here, since the dialog lives inside it; leaving is left to
    // onPressOKDialog.
    onSuccess: () => dialog.current?.setModalVisible(true, PROFILE_UPDATED_TEXT),
    onBack: () => {
      dispatch(SecurityCodeUpdateAction.securityCodeUpdateClear());
      dispatch(ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateClear());
      dispatch(NavigationActions.back());
    },
    wrongCodes: [WRONG_CODE, WRONG_CODE_OTHER],
    sixBoxes: false,
    dismissOnSend: false,
    // True for a started but incomplete code: '123' qualifies, while an empty field and '123456'
    // do not.
    markOnEndEditing: (code) => code.length >= 1 && code.length <= 5,
  });

  // The dialog is hidden first, then the caller's optional returnData runs while this screen is
  // still in place, and the step back comes last.
  const onPressOKDialog = () => {
    dialog.current?.setModalVisible(false);
    params.returnData?.();
    dispatch(NavigationActions.back());
  };

  return (
    <TextCodeFormView form={form} inputRef={inputRef} testID="update-code">
      <MessageSuccessDialog ref={dialog} locale={lang} onPressOk={onPressOKDialog} />
    </TextCodeFormView>
  );
}
