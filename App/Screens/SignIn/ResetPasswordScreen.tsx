/*
 * Collects a new password and its confirmation, sends them with the route's token, and goes to the
 * login screen once the reset slice holds data. One state object, `f`, carries both texts, their
 * messages, the error flags and the focus index; typing, the end of editing and submitting each
 * update it through `setForm`, and the red marks and the enabled state are derived from it on each
 * render. `validate` clears the slice before it sends, and `onAnswer` then reads that slice for
 * success and failure alike.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { DirectPasswordAction } from '../../Actions/DirectPasswordAction';
import { ResetPasswordAction } from '../../Actions/ResetPasswordAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import type { ErrorItem } from '../../Server/types';
import { useAppDispatch, useAppStore } from '../../State/hooks';
import { failureFields } from '../../State/requestSlices';
import { selectResetPassword } from '../../State/selectors/signIn';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { emptyPasswordPair, PasswordPairForm, showPasswordFailure } from './PasswordPairForm';
import { styles } from './PasswordScreensStyle';
import { LOGIN_PASSWORD_MAX, PASSWORD_PATTERN, PASSWORD_PLACEHOLDER } from './signInRules';

export { LINK_ENDED_CODES, PASSWORD_ERROR_CODE } from './PasswordPairForm';

const valid = (p: string) => PASSWORD_PATTERN.test(p);
/**
 * Spaces alone count as blank, so "   " raises no message when editing ends.
 */
const blank = (p: string) => p.trim() === '';
const NOT_FOCUSED = 2;

/** A failure's error list: the reset slice keeps the whole record. */
const errorsOf = (record: unknown): ErrorItem[] => failureFields(record).errors ?? [];

/** Sets a new password with the code of a reset link. */
export function ResetPasswordScreen({ route }: ScreenProps<'ConfirmResetPassScreen'>) {
  // The store itself is needed beside `dispatch`, because `onAnswer` reads state when the answer
  // comes, not when the screen renders.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const [f, setForm] = useState(() => emptyPasswordPair(NOT_FOCUSED));
  // Without a code the request still goes out, and the server's answer ends the attempt.
  const otp = route.params?.token ?? '';

  useEffect(() => {
    // Used: neither the splash nor the login screen may open this link again.
    dispatch(DirectPasswordAction.directResetPasswordClear());
    return () => {
      // Leaving the screen clears the slice, so this attempt's result does not stay behind for the
      // next opening.
      dispatch(ResetPasswordAction.resetPassClear());
    };
  }, [dispatch, store]);

  // The answer to this screen's request, read from the slice as the store keeps it.
  const onAnswer = () => {
    const slice = selectResetPassword(store.getState());
    const errors = errorsOf(slice.error);
    // An error with an empty list falls through to the data check, and with no data either the
    // form stays as it is.
    if (slice.error && errors[0]) {
      showPasswordFailure(errors, dispatch, setForm);
    } else if (slice.data) {
      dispatch(NavigationActions.resetTo('LoginScreen', { fromView: 'ResetPasswordScreen' }));
    }
  };
  const reset = useRequestOutcome({
    success: ResetPasswordAction.resetPassSuccess,
    failure: ResetPasswordAction.resetPassFailure,
    onSuccess: onAnswer,
    onFailure: onAnswer,
  });

  // Typing can change or remove a message that is already there but never raises a first one:
  // while it is '' it stays '', until `checkShowErrorLocal` sets it. The mismatch flag likewise
  // only goes from true to false here, once the new text is valid and equals the confirmation.
  const onChangeTextNewPass = (text: string) =>
    setForm((s) => ({
      ...s,
      newPassword: text,
      isShowingNewPassError: false,
      errorMessageNewPassword:
        s.errorMessageNewPassword === ''
          ? ''
          : text !== '' && !valid(text)
            ? t('invalid_password_letters')
            : '',
      isPassNotMatch: s.isPassNotMatch && !(valid(text) && text === s.confirmPassword),
      banner: '',
    }));

  // Mirrors the handler above, comparing with `s.newPassword` from the updater's state, so quick
  // successive changes to both fields are judged on current values.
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
      // A blank field loses its message but keeps its error flag as it was; only a filled field is
      // judged again.
      if (!blank(s.newPassword)) {
        next.isShowingNewPassError = !valid(s.newPassword);
        next.errorMessageNewPassword = valid(s.newPassword) ? '' : t('invalid_password_letters');
      } else next.errorMessageNewPassword = '';
      if (!blank(s.confirmPassword)) {
        next.isShowingConfirmPassError = s.confirmPassword !== s.newPassword;
        next.errorMessageConfirmPassword =
          s.confirmPassword === s.newPassword ? '' : t('confirm_password_not_match');
      } else next.errorMessageConfirmPassword = '';
      // A valid new password with an empty confirmation already sets this flag. The red marks
      // below also ask for a non-empty confirmation, so nothing turns red before the second field
      // has text.
      next.isPassNotMatch = valid(s.newPassword) && s.newPassword !== s.confirmPassword;
      return next;
    });

  const validate = () => {
    // Blank fields get no exemption here, unlike at the end of editing. The flags are set before
    // the return, so a refused submit still shows which field is wrong.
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
    // Must come before the send: `onAnswer` looks at `slice.error` first, so an error left from an
    // earlier attempt would outrank new data.
    dispatch(ResetPasswordAction.resetPassClear());
    reset.send(
      ResetPasswordAction.resetPassRequest({
        resetPassword: { code: otp, password: f.newPassword, confirmPassword: f.confirmPassword },
      }),
    );
  };

  const enabled = valid(f.newPassword) && f.confirmPassword === f.newPassword;
  // A mismatch marks both fields, except that the new password stays unmarked while `focusOn` is
  // 1. A field's own error flag marks it whatever the focus.
  const newRed = f.isShowingNewPassError || (f.isPassNotMatch && f.confirmPassword !== '' && f.focusOn !== 1);
  const confirmRed = f.isShowingConfirmPassError || (f.isPassNotMatch && f.confirmPassword !== '');

  return (
    <PasswordPairForm
      testID="reset"
      title={t('reset_password').toUpperCase()}
      titleStyle={[styles.title, styles.titleCaps]}
      newLabel={t('new_password').toUpperCase()}
      confirmLabel={t('confirm_password').toUpperCase()}
      placeholder={PASSWORD_PLACEHOLDER}
      submitLabel={t('save_password')}
      submitText={t('save_password').toUpperCase()}
      maxLength={LOGIN_PASSWORD_MAX}
      form={f}
      setForm={setForm}
      newRed={newRed}
      confirmRed={confirmRed}
      enabled={enabled}
      isFetching={reset.isRunning}
      onChangeNew={onChangeTextNewPass}
      onChangeConfirm={onChangeTextConfirmPass}
      onEndEditing={checkShowErrorLocal}
      onSubmit={validate}
    />
  );
}
