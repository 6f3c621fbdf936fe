/*
 * Holds what two new-password screens share: the state of the pair, the handling of a refused
 * password and the form itself. The screen owns the state and passes `form` and `setForm` down;
 * the form writes only focus and visibility, while typed text goes to the screen's own handlers. A
 * server refusal goes through `showPasswordFailure`, which either leaves for sign-in or puts a
 * message and marks into the same state, from where the next render draws the banner.
 */
import { useRef } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Image, Platform, Pressable, View } from 'react-native';

import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { usePressDelay } from '../../Components/BaseComponent';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { ErrorItem } from '../../Server/types';
import type { useAppDispatch } from '../../State/hooks';
import { Images } from '../../Theme';
import { PasswordBox } from './PasswordBox';
import { styles } from './PasswordScreensStyle';
import type { TextInputHandle } from '../../Components/Text';

/**
 * Compared with the last item of a refusal only, to decide whether both boxes are marked.
 */
export const PASSWORD_ERROR_CODE = 2024;
/** The link's code is unknown or spent: the attempt ends at sign-in. */
export const LINK_ENDED_CODES = [4000, 4001];

/** What the reset and set-up screens keep about their new-password pair. */
export type PasswordPair = {
  newPassword: string;
  confirmPassword: string;
  secureNew: boolean;
  secureConfirm: boolean;
  /** 0: the new box, 1: the confirm box, anything else: neither. */
  focusOn: number;
  /**
   * The form does not read these two marks. It draws the red borders from `newRed` and
   * `confirmRed`, so a screen has to carry the marks over into those props.
   */
  isShowingNewPassError: boolean;
  isShowingConfirmPassError: boolean;
  errorMessageNewPassword: string;
  errorMessageConfirmPassword: string;
  isPassNotMatch: boolean;
  /**
   * The server's message above the submit button; an empty string means no banner.
   */
  banner: string;
};

/**
 * Makes a new object on each call, with both boxes hidden and empty. The caller picks the starting
 * focus, for example 0 to begin with the new box marked as focused.
 */
export const emptyPasswordPair = (focusOn: number): PasswordPair => ({
  newPassword: '',
  confirmPassword: '',
  secureNew: true,
  secureConfirm: true,
  focusOn,
  isShowingNewPassError: false,
  isShowingConfirmPassError: false,
  errorMessageNewPassword: '',
  errorMessageConfirmPassword: '',
  isPassNotMatch: false,
  banner: '',
});

/**
 * A refused password: an ended link goes back to sign in (whoever holds one is not signed in),
 * anything else shows the first message, marking both boxes when the last item is about the password.
 */
export function showPasswordFailure(
  errors: ErrorItem[],
  dispatch: ReturnType<typeof useAppDispatch>,
  setForm: Dispatch<SetStateAction<PasswordPair>>,
) {
  // An empty list changes nothing: no toast, no navigation and no banner.
  const first = errors[0];
  if (!first) return;
  // Only the first item can end the attempt. The codes 4000, 2024 leave for sign-in, while 2024,
  // 4000 stay on the form.
  if (LINK_ENDED_CODES.includes(first.errorCode)) {
    // A toast and not the banner, because the reset on the next line takes this form away together
    // with its banner.
    showToast(first.errorMessage, 'error');
    dispatch(NavigationActions.resetTo('LoginScreen'));
    return;
  }
  // The message comes from the first item but the mark from the last. With 2024, 4100 the text of
  // 2024 is shown and no box is marked; with 4100, 2024 the text of 4100 is shown and both are. A
  // single item is first and last at once.
  const mark = errors[errors.length - 1]?.errorCode === PASSWORD_ERROR_CODE;
  // Updates from the current state, so text typed while the request was running is kept. Writing
  // `mark` when it is false also removes the marks of an earlier refusal.
  setForm((s) => ({
    ...s,
    isShowingNewPassError: mark,
    isShowingConfirmPassError: mark,
    banner: first.errorMessage,
  }));
}

type Props = {
  /** Prefix of the screen's test ids: `${testID}-screen`, `-new`, `-confirm`, `-banner`, `-submit`. */
  testID: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  newLabel: string;
  confirmLabel: string;
  placeholder: string;
  /**
   * Read out by screen readers, while `submitText` is what stands on the button; the two may
   * differ.
   */
  submitLabel: string;
  submitText: string;
  /**
   * Applies to both boxes; left out, neither has a limit.
   */
  maxLength?: number;
  autoFocusNew?: boolean;
  form: PasswordPair;
  setForm: Dispatch<SetStateAction<PasswordPair>>;
  newRed: boolean;
  confirmRed: boolean;
  /**
   * Governs the button and the confirm box's return key label, but not the return key's action.
   * `onSubmit` can therefore run while this is false and has to check the pair itself.
   */
  enabled: boolean;
  isFetching: boolean;
  onChangeNew(text: string): void;
  onChangeConfirm(text: string): void;
  /**
   * Runs when either box loses focus and does not say which one, so the handler has to judge the
   * pair as a whole.
   */
  onEndEditing(): void;
  onSubmit(): void;
  /** Rows between the confirm box and the server's banner. */
  children?: ReactNode;
};

/** The two password boxes, the banner and the submit button of the reset and set-up screens. */
export function PasswordPairForm(p: Props) {
  const { form: f, setForm } = p;
  // Only the button goes through this delay; the confirm box's return key calls `onSubmit`
  // directly.
  const onPressDelay = usePressDelay();
  const newRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  // React Native knows the 'none' return key on Android only, so other platforms get 'default'
  // while the pair cannot be sent.
  const notEnabledKey = Platform.OS === 'android' ? 'none' : 'default';

  return (
    <ScreenFrame
      title={{ text: p.title }}
      bar="none"
      statusBar="dark"
      insetTop={false}
      style={styles.container}
      overlay={p.isFetching ? <LoadingOverlay /> : null}
      testID={`${p.testID}-screen`}
    >
      <KeyboardDismissArea
        onDismiss={() => {
          // Either box may hold the keyboard, so both are blurred, which also runs `onEndEditing`
          // for the one that had it. The -1 stands for neither box, so no focus border stays
          // behind.
          newRef.current?.blur();
          confirmRef.current?.blur();
          setForm((s) => ({ ...s, focusOn: -1 }));
        }}
      >
        <View style={styles.flex}>
          <View style={styles.bar} />
          <View style={styles.content}>
            <TextSpacing header spacing={0.3} textStyle={p.titleStyle}>
              {p.title}
            </TextSpacing>
            <PasswordBox
              ref={newRef}
              testID={`${p.testID}-new`}
              label={p.newLabel}
              value={f.newPassword}
              placeholder={p.placeholder}
              secure={f.secureNew}
              showEye={f.newPassword !== ''}
              focused={f.focusOn === 0}
              red={p.newRed}
              message={f.errorMessageNewPassword}
              maxLength={p.maxLength}
              autoFocus={p.autoFocusNew}
              returnKeyType="next"
              onChangeText={p.onChangeNew}
              onToggleSecure={() => setForm((s) => ({ ...s, secureNew: !s.secureNew }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 0 }))}
              onEndEditing={p.onEndEditing}
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <PasswordBox
              ref={confirmRef}
              testID={`${p.testID}-confirm`}
              label={p.confirmLabel}
              value={f.confirmPassword}
              placeholder={p.placeholder}
              secure={f.secureConfirm}
              showEye={f.confirmPassword !== ''}
              focused={f.focusOn === 1}
              red={p.confirmRed}
              message={f.errorMessageConfirmPassword}
              maxLength={p.maxLength}
              returnKeyType={p.enabled ? 'done' : notEnabledKey}
              onChangeText={p.onChangeConfirm}
              onToggleSecure={() => setForm((s) => ({ ...s, secureConfirm: !s.secureConfirm }))}
              onFocus={() => setForm((s) => ({ ...s, focusOn: 1 }))}
              onEndEditing={p.onEndEditing}
              onSubmitEditing={p.onSubmit}
            />
            {p.children}
            {f.banner !== '' ? (
              <View style={styles.banner} testID={`${p.testID}-banner`}>
                <Image source={Images.ic_error} style={styles.bannerIcon} />
                <Text style={styles.bannerText}>{f.banner}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={p.submitLabel}
              accessibilityState={{ disabled: !p.enabled }}
              testID={`${p.testID}-submit`}
              disabled={!p.enabled}
              onPress={() => onPressDelay(p.onSubmit)}
              style={[styles.button, p.enabled ? null : styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>{p.submitText}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}
