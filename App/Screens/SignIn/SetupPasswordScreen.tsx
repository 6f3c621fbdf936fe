/*
 * Takes a new password twice and sends both with the set-up token. All form state sits in one
 * object: typing updates it and withdraws complaints, the end of editing adds them, and submitting
 * checks again before the request goes out. The answer is read from the slice, which either leads
 * to LoginScreen or puts the failure in the form.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';

import { DirectSetupPasswordAction } from '../../Actions/DirectSetupPasswordAction';
import { SetupPasswordAction } from '../../Actions/SetupPasswordAction';
import { Text } from '../../Components/Text';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';

import { useAppDispatch, useAppStore } from '../../State/hooks';
import { selectSetupPassword } from '../../State/selectors/signIn';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { Images } from '../../Theme';
import { emptyPasswordPair, PasswordPairForm, showPasswordFailure } from './PasswordPairForm';
import { styles } from './PasswordScreensStyle';
import { PASSWORD_PATTERN } from './signInRules';

export const SetupTexts = {
  title: 'Set Up Password',
  newLabel: 'NEW PASSWORD',
  confirmLabel: 'CONFIRM PASSWORD',
  placeholder: 'Minimum 8 characters',
  invalid: 'Invalid password (8 to 30 characters: only letters, digits and _)',
  mismatch: 'Password and confirm password doesn’t match. Please try again.',
  next: 'NEXT',
} as const;

/**
 * Follows PASSWORD_PATTERN alone, so 'abcdefg' (7 characters) fails and 'abcdefgh' (8) passes.
 */
const valid = (p: string) => PASSWORD_PATTERN.test(p);
/**
 * Spaces alone count as blank, so they bring up no invalid-password message when editing ends.
 */
const blank = (p: string) => p.trim() === '';

/**
 * Typing never brings up a message, it only keeps or removes one already there. With the invalid
 * text showing, 'abcdefg' keeps it, while 'abcdefgh' or an emptied field removes it; with no
 * message, 'abc' stays unmarked until editing ends.
 */
const messageAfterChange = (current: string, text: string) =>
  current === '' ? '' : text !== '' && !valid(text) ? SetupTexts.invalid : '';

/** Chooses the first password of an account from its set-up code. */
export function SetupPasswordScreen({ route }: ScreenProps<'SetupPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [f, setForm] = useState(() => emptyPasswordPair(0));
  const token = route.params?.token ?? '';

  // Clears the direct set-up slice on opening, and this screen's own request slice on closing, so
  // that its answer is not left for the next opening.
  useEffect(() => {
    dispatch(DirectSetupPasswordAction.directSetupPasswordClear());
    return () => {
      dispatch(SetupPasswordAction.setupPasswordClear());
    };
  }, [dispatch]);

  // The answer to this screen's request, read from the slice as the store keeps it.
  const onAnswer = () => {
    // Success and failure both land here, so the slice decides: a flagged error with at least one
    // entry goes to showPasswordFailure, otherwise data opens sign-in. The state is fetched at the
    // time of the answer, not taken from an earlier render.
    const slice = selectSetupPassword(store.getState());
    const errors = slice.errors ?? [];
    if (slice.error && errors[0]) {
      showPasswordFailure(errors, dispatch, setForm);
    } else if (slice.data) {
      dispatch(NavigationActions.resetTo('LoginScreen'));
    }
  };
  const setup = useRequestOutcome({
    success: SetupPasswordAction.setupPasswordSuccess,
    failure: SetupPasswordAction.setupPasswordFailure,
    onSuccess: onAnswer,
    onFailure: onAnswer,
  });

  const bothGoodAndEqual = (a: string, b: string) => valid(a) && valid(b) && a === b;

  // A mismatch mark can only go away here, never appear: with 'abcdefgh' as the confirmation and
  // the mark set, it stays until this field also reads 'abcdefgh'.
  const onChangeTextNewPass = (text: string) =>
    setForm((s) => ({
      ...s,
      newPassword: text,
      isShowingNewPassError: false,
      errorMessageNewPassword: messageAfterChange(s.errorMessageNewPassword, text),
      isPassNotMatch: s.isPassNotMatch && !bothGoodAndEqual(text, s.confirmPassword),
      banner: '',
    }));

  const onChangeTextConfirmPass = (text: string) =>
    setForm((s) => ({
      ...s,
      confirmPassword: text,
      isShowingConfirmPassError: false,
      errorMessageConfirmPassword: messageAfterChange(s.errorMessageConfirmPassword, text),
      isPassNotMatch: s.isPassNotMatch && !bothGoodAndEqual(s.newPassword, text),
      banner: '',
    }));

  // A blank field loses its message, but its red flag is left as it was; a field with text gets
  // both set from the pattern.
  const checkShowErrorLocal = () =>
    setForm((s) => {
      const next = { ...s, focusOn: -1 };
      if (!blank(s.newPassword)) {
        next.isShowingNewPassError = !valid(s.newPassword);
        next.errorMessageNewPassword = valid(s.newPassword) ? '' : SetupTexts.invalid;
      } else next.errorMessageNewPassword = '';
      if (!blank(s.confirmPassword)) {
        next.isShowingConfirmPassError = !valid(s.confirmPassword);
        next.errorMessageConfirmPassword = valid(s.confirmPassword) ? '' : SetupTexts.invalid;
      } else next.errorMessageConfirmPassword = '';
      // Two valid passwords that differ, such as 'abcdefgh' and 'abcdefgi', are a mismatch. 'abc'
      // beside 'abcdefgh' is not: the short one is already marked invalid.
      next.isPassNotMatch =
        valid(s.newPassword) && valid(s.confirmPassword) && s.newPassword !== s.confirmPassword;
      return next;
    });

  // Judges the values of the current render, the same ones that are sent below. Invalid fields
  // only turn red here, and an empty field counts as invalid.
  const validate = () => {
    const newError = !valid(f.newPassword);
    const confirmError = !valid(f.confirmPassword);
    setForm((s) => ({
      ...s,
      focusOn: -1,
      isShowingNewPassError: newError,
      isShowingConfirmPassError: confirmError,
    }));
    if (newError || confirmError) return;
    // Reached only when both are valid, so the banner speaks of the difference alone; the inline
    // mismatch row belongs to the end of editing.
    if (f.newPassword !== f.confirmPassword) {
      setForm((s) => ({ ...s, banner: SetupTexts.mismatch }));
      return;
    }
    Keyboard.dismiss();
    setup.send(
      SetupPasswordAction.setupPasswordRequest({
        setupPassword: { token, password: f.newPassword, passwordConfirm: f.confirmPassword, isMobile: true },
      }),
    );
  };

  // The same test that lifts the mismatch mark; validate repeats its parts itself before sending.
  const enabled = bothGoodAndEqual(f.newPassword, f.confirmPassword);

  return (
    <PasswordPairForm
      testID="setup"
      title={SetupTexts.title}
      titleStyle={styles.title}
      newLabel={SetupTexts.newLabel}
      confirmLabel={SetupTexts.confirmLabel}
      placeholder={SetupTexts.placeholder}
      submitLabel={SetupTexts.next}
      submitText={SetupTexts.next}
      autoFocusNew
      form={f}
      setForm={setForm}
      newRed={f.isShowingNewPassError || f.isPassNotMatch}
      confirmRed={f.isShowingConfirmPassError || f.isPassNotMatch}
      enabled={enabled}
      isFetching={setup.isRunning}
      onChangeNew={onChangeTextNewPass}
      onChangeConfirm={onChangeTextConfirmPass}
      onEndEditing={checkShowErrorLocal}
      onSubmit={validate}
    >
      {f.isPassNotMatch ? (
        <View style={styles.errorRow} testID="setup-mismatch">
          <Image source={Images.ic_error} style={styles.errorIcon} />
          <Text style={styles.errorText}>{SetupTexts.mismatch}</Text>
        </View>
      ) : null}
    </PasswordPairForm>
  );
}
