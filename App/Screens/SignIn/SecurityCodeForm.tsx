/*
 * Holds the logic and the view of a security code screen, with each screen supplying its slices,
 * requests and follow-up steps through a config object. `useSecurityCodeForm` keeps the typed
 * code, error marks, banner, resend wait and lock-out, and returns them as `form` for
 * `SecurityCodeFormView` to draw. Six digits send a confirmation at once; its answer is read from
 * the store and leads to the config's `onSuccess` or to `onConfirmFailure`. Confirming and
 * resending exclude each other: starting one clears the other's slice and forgets its pending
 * answer. The timers live in refs and are cleared when the form closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { IconButton } from '../../Components/IconButton';
import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, TextInput } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import type { ErrorItem } from '../../Server/types';
import type { RootState } from '../../State/createAppStore';
import { useAppSelector, useAppStore } from '../../State/hooks';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { CodeTexts } from './codeSlices';
import { styles } from './SecurityCodeFormStyle';
import { useBackButton } from '../../Components/useBackButton';
import { useLatest } from '../../Components/useLatest';
import type { TextInputHandle } from '../../Components/Text';

/**
 * How long RESEND stays disabled after opening and after each press, unless a failed resend frees
 * it sooner.
 */
export const RESEND_DELAY_MS = 31000;
export const LOCK_OUT_MS = 30000;
export const LOCK_OUT_AFTER = 5;
export const FOCUS_AFTER_FAILURE_MS = 50;
export const CODE_LENGTH = 6;

/** The confirmation slice as the form reads it. */
export type ConfirmSlice<D = unknown> = {
  data: D | null;
  isFetching: boolean;
  error: unknown;
  /**
   * Null or an empty list means `onConfirmFailure` is not called, even when `error` is set.
   */
  errors: ErrorItem[] | null;
};

/** The resend slice, its failure's error list pulled out by the screen. */
export type ResendSlice = { data: unknown; isFetching: boolean; failed: boolean; errors: ErrorItem[] | null };

/** A family's success and failure creators: the answers the form listens for. */
type Answers = {
  /**
   * `never[]` parameters let action creators with any argument list fit, since the form only
   * passes them on and never calls them.
   */
  success: (...args: never[]) => { type: string };
  failure: (...args: never[]) => { type: string };
};

/** `D`: what a confirmed code's answer holds. */
export type SecurityCodeFormConfig<D = unknown> = {
  /** The confirmation and resend slices as the form reads them, when their answer comes. */
  confirmSlice(state: RootState): ConfirmSlice<D>;
  /**
   * Also runs as a selector during render, where only its `isFetching` is picked, so returning a
   * new object each time causes no extra renders.
   */
  resendSlice(state: RootState): ResendSlice;
  /** The confirmation request for a code, and the answers to it. */
  confirmRequest(code: string): UnknownAction;
  confirmAnswers: Answers;
  /** The request for a new code, and the answers to it. */
  resendRequest(): UnknownAction;
  resendAnswers: Answers;
  /**
   * Called before a new code is requested, while `clearResend` is called before a code is
   * confirmed.
   */
  clearConfirm(): void;
  clearResend(): void;
  /** The step after a confirmed code. */
  onSuccess(data: D): void;
  /** Back: the screen's own clears, then one screen back. */
  onBack(): void;
  /** Codes that mean "wrong code". */
  wrongCodes: readonly number[];
  /** The sign-up screen: six boxes, a banner for every failure and the lock-out. */
  sixBoxes: boolean;
  /** Sending dismisses the keyboard (and, for the sign-in code, takes the focus from the box). */
  dismissOnSend: boolean;
  blurOnSend?: boolean;
  /** The error mark when the box loses the focus (text box screens). */
  markOnEndEditing?: (code: string) => boolean;
};

/**
 * "12 34-56" becomes "123456"; a text without digits becomes ''.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
/**
 * Gives '' for a missing list, an empty list or a first error without a message, so callers can
 * test for '' alone.
 */
const firstMessage = (errors: ErrorItem[] | null | undefined) => errors?.[0]?.errorMessage ?? '';

export function useSecurityCodeForm<D>(config: SecurityCodeFormConfig<D>) {
  // Timers, answers and memoized callbacks read the config through this ref, so they use the
  // current one without being rebuilt when a screen passes a new object.
  const cfg = useLatest(config);
  const store = useAppStore();

  const [code, setCode] = useState('');
  const [shouldShowTick, setShouldShowTick] = useState(false);
  const [shouldShowError, setShouldShowError] = useState(false);
  const [canResendCode, setCanResendCode] = useState(false);
  const [banner, setBanner] = useState({ showShowMessageGeneral: false, errorMessage: '' });
  const resendFetching = useAppSelector((st) => config.resendSlice(st).isFetching);
  const [codeEnteredCount, setCodeEnteredCount] = useState(0);
  const [canInputCode, setCanInputCode] = useState(true);
  const [lockText, setLockText] = useState(false);

  // For the resend and lock timers, undefined means that none is pending; each resets its ref when
  // it fires.
  const clearId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The count that decides the lock-out. A ref is current at once, where state would show an old
  // value to a callback from an earlier render; `codeEnteredCount` is its copy for the view.
  const failures = useRef(0);
  const inputRef = useRef<TextInputHandle>(null);
  // The same text as `code`, readable by `onEndEditing` before the next render.
  const codeRef = useRef('');

  const cancelResendTimer = () => {
    if (clearId.current !== undefined) clearTimeout(clearId.current);
    clearId.current = undefined;
  };

  const setTimer = useCallback(() => {
    // Only one wait may run: an older timer left alive would enable RESEND before the new 31 s are
    // over.
    cancelResendTimer();
    clearId.current = setTimeout(() => {
      clearId.current = undefined;
      setCanResendCode(true);
    }, RESEND_DELAY_MS);
  }, []);

  // Opening: RESEND waits; closing: nothing that is still pending may act.
  useEffect(() => {
    setTimer();
    return () => {
      cancelResendTimer();
      if (lockTimer.current !== undefined) clearTimeout(lockTimer.current);
      if (focusTimer.current !== undefined) clearTimeout(focusTimer.current);
    };
  }, [setTimer]);

  // Stops the resend wait before the screen's own clears run. It returns true, which in React
  // Native's back handling means the press has been dealt with.
  const handleBackPress = useCallback(() => {
    cancelResendTimer();
    cfg.current.onBack();
    return true;
  }, [cfg]);

  useBackButton(handleBackPress);

  // `confirm` and `resend` are declared further down; that works because this runs only from
  // events, after the whole hook body has run.
  const onSubmitCode = (value: string) => {
    const c = cfg.current;
    c.clearResend();
    if (c.dismissOnSend) Keyboard.dismiss();
    if (c.blurOnSend) inputRef.current?.blur();
    // An answer to a resend is no longer read either.
    resend.forget();
    confirm.send(c.confirmRequest(value));
  };

  // Each change drops non-digits and wipes the old error mark and banner before the length is
  // judged. "12a456" leaves five digits, so no tick and no request; "123456" sets the tick and
  // sends.
  const onChangeText = (text: string) => {
    const cleaned = onlyDigits(text);
    codeRef.current = cleaned;
    setCode(cleaned);
    setShouldShowError(false);
    setBanner({ showShowMessageGeneral: false, errorMessage: '' });
    const complete = cleaned.length === CODE_LENGTH;
    setShouldShowTick(complete);
    // Passes the cleaned text itself, because `code` still holds the previous value until the next
    // render.
    if (complete) onSubmitCode(cleaned);
  };

  const onResendCodeClick = () => {
    if (!canResendCode) return;
    Keyboard.dismiss();
    const c = cfg.current;
    // The order mirrors `onSubmitCode`: the confirmation is cleared and forgotten first, so a late
    // answer to an old code cannot put up an error after a new code was requested.
    c.clearConfirm();
    confirm.forget();
    resend.send(c.resendRequest());
    setCanResendCode(false);
    setBanner({ showShowMessageGeneral: false, errorMessage: '' });
    // The wait starts at the press, not at the answer, so a slow reply does not lengthen it.
    setTimer();
  };

  // With six boxes, every failure counts towards the lock-out and shows the banner. With the text
  // box nothing is counted, and a failure shows either the error mark or the banner, never both.
  const onConfirmFailure = (errors: ErrorItem[]) => {
    const c = cfg.current;
    const wrong = errors.some((e) => c.wrongCodes.includes(e.errorCode));
    if (c.sixBoxes) {
      failures.current += 1;
      setCodeEnteredCount(failures.current);
      // The count goes up before this check, so the fifth failure locks: four failures give 4,
      // which is below 5, and the next gives 5.
      if (failures.current >= LOCK_OUT_AFTER) {
        setCanInputCode(false);
        setLockText(true);
        lockTimer.current = setTimeout(() => {
          lockTimer.current = undefined;
          // Without this reset the first failure after the lock would count as the sixth and lock
          // the boxes again.
          failures.current = 0;
          setCodeEnteredCount(0);
          setCanInputCode(true);
          setLockText(false);
        }, LOCK_OUT_MS);
      }
      // The six boxes are marked for 2031 alone; `wrongCodes` steers only the text box branch
      // below.
      setShouldShowError(errors.some((e) => e.errorCode === 2031));
      setBanner({ showShowMessageGeneral: true, errorMessage: firstMessage(errors) });
      return;
    }
    setShouldShowError(wrong);
    setBanner(
      wrong
        ? { showShowMessageGeneral: false, errorMessage: '' }
        : { showShowMessageGeneral: true, errorMessage: firstMessage(errors) },
    );
    // Sending may have dismissed the keyboard or blurred the box, so the focus is given back for
    // another try. The ref lets closing the form cancel it.
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_AFTER_FAILURE_MS);
  };

  // Each answer is read from its slice, as the store keeps it, once it comes to this form's request.
  // The latest code wins: an answer to an earlier one is no longer read.
  const confirm = useRequestOutcome({
    ...config.confirmAnswers,
    latestWins: true,
    onSuccess: () => {
      const answer = cfg.current.confirmSlice(store.getState());
      // A success whose slice holds no data does nothing further.
      if (answer.data) cfg.current.onSuccess(answer.data);
    },
    onFailure: () => {
      const answer = cfg.current.confirmSlice(store.getState());
      if (answer.error && answer.errors && answer.errors.length > 0) onConfirmFailure(answer.errors);
    },
  });
  // There is no success handler: after a sent code the running wait simply goes on until it frees
  // RESEND.
  const resend = useRequestOutcome({
    ...config.resendAnswers,
    latestWins: true,
    onFailure: () => {
      const answer = cfg.current.resendSlice(store.getState());
      if (!answer.failed) return;
      // A failed resend should not cost the user the wait, so the timer is dropped and the button
      // enabled at once.
      cancelResendTimer();
      setCanResendCode(true);
      const message = firstMessage(answer.errors);
      // Without a message no empty banner appears; the button being enabled again is then the only
      // sign.
      setBanner({ showShowMessageGeneral: message !== '', errorMessage: message });
    },
  });

  const onEndEditing = () => {
    const rule = cfg.current.markOnEndEditing;
    // A screen without a rule keeps its current mark; with one, the rule's result replaces it.
    if (rule) setShouldShowError(rule(codeRef.current));
  };

  // The confirmation's overlay shows while this form's own confirmation runs.
  const isLoading = confirm.isRunning || resendFetching;

  const form = {
    code,
    shouldShowTick,
    shouldShowError,
    canResendCode,
    banner,
    codeEnteredCount,
    canInputCode,
    lockText,
    isLoading,
    onChangeText,
    onResendCodeClick,
    onEndEditing,
    handleBackPress,
    setShouldShowError,
  };
  return { form, inputRef };
}

/**
 * Derived from the hook, so a value added to `form` reaches the view's props without a second
 * declaration.
 */
export type SecurityCodeFormState = ReturnType<typeof useSecurityCodeForm>['form'];
type InputRef = ReturnType<typeof useSecurityCodeForm>['inputRef'];

type ViewProps = {
  form: SecurityCodeFormState;
  inputRef: InputRef;
  title: string;
  label: string;
  resendCaption: string;
  /** The error row's text: "Invalid code", or the lock-out text on the sign-up screen. */
  errorRowText: string;
  sixBoxes: boolean;
  placeholder?: string;
  testID: string;
  children?: React.ReactNode;
};

/** Six boxes over one hidden input: the boxes show what it holds. */
function SixBoxes({
  form,
  inputRef,
  testID,
}: {
  form: SecurityCodeFormState;
  inputRef: InputRef;
  testID: string;
}) {
  const t = useT();
  // Partial input lives here only. `form.code` keeps the last full set, so the old error and
  // banner stay visible until six characters stand again.
  const [boxes, setBoxes] = useState('');
  // Starts true to match the input's `autoFocus`, so the first box is highlighted from the first
  // render.
  const [focused, setFocused] = useState(true);
  const onBoxes = (text: string) => {
    const value = text.slice(0, CODE_LENGTH);
    setBoxes(value);
    // Only a full set of boxes reaches the form.
    if (value.length === CODE_LENGTH) {
      form.onChangeText(value);
      // Must follow `form.onChangeText`, which resets the mark; the later setter wins. "12a456"
      // has five digits and is marked, "123456" has six and is not, and "abcdef" has none and is
      // not marked either.
      const digits = onlyDigits(value).length;
      form.setShouldShowError(digits >= 1 && digits <= 5);
    }
  };
  // The highlight sits on the next box to fill: "123" gives index 3, the fourth box. With all six
  // filled, the minimum keeps it on index 5 instead of running past the end.
  return (
    <View style={styles.boxes}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[
            styles.box,
            focused && i === Math.min(boxes.length, CODE_LENGTH - 1) ? styles.boxFocused : null,
          ]}
        >
          <Text style={styles.boxDigit}>{boxes[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        accessibilityLabel={t('security_code')}
        style={styles.hiddenInput}
        value={boxes}
        onChangeText={onBoxes}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        editable={form.canInputCode}
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

export function SecurityCodeFormView({
  form,
  inputRef,
  title,
  label,
  resendCaption,
  errorRowText,
  sixBoxes,
  placeholder,
  testID,
  children,
}: ViewProps) {
  // The six boxes can show this row together with the banner, and the lock-out keeps it up
  // whatever the mark says. With the text box the banner takes precedence, so a mark set on
  // leaving the field adds no second message.
  const showErrorRow = sixBoxes
    ? form.shouldShowError || form.lockText
    : form.shouldShowError && !form.banner.showShowMessageGeneral;
  // In the text box, the keyboard's done key passes the current code through `onChangeText` again,
  // so six digits are sent once more and fewer only clear the messages. End of editing and blur
  // share one handler, which gives the same result if both fire.
  return (
    <ScreenFrame
      title={{ text: title }}
      bar="none"
      statusBar="dark"
      insetTop={false}
      style={styles.container}
      overlay={
        <>
          {children}
          {form.isLoading ? <LoadingOverlay /> : null}
        </>
      }
      testID={testID}
    >
      <KeyboardDismissArea>
        <View style={styles.flex}>
          <View style={styles.bar}>
            <IconButton
              label="a11y_back"
              testID={`${testID}-back`}
              onPress={form.handleBackPress}
              image={Images.ic_arrow_left}
              imageStyle={styles.backIcon}
              style={styles.backButton}
            />
          </View>
          <View style={styles.content}>
            <TextSpacing header spacing={0.3} textStyle={styles.title}>
              {title}
            </TextSpacing>
            <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelView}>
              {label}
            </TextSpacing>
            {sixBoxes ? (
              <SixBoxes form={form} inputRef={inputRef} testID={testID} />
            ) : (
              <View
                testID={`${testID}-frame`}
                style={[styles.textBox, form.shouldShowError ? styles.textBoxError : null]}
              >
                <TextInput
                  ref={inputRef}
                  testID={`${testID}-input`}
                  accessibilityLabel={label}
                  style={styles.textInput}
                  value={form.code}
                  onChangeText={form.onChangeText}
                  onSubmitEditing={() => form.onChangeText(form.code)}
                  onEndEditing={form.onEndEditing}
                  onBlur={form.onEndEditing}
                  keyboardType="numeric"
                  autoCapitalize="none"
                  maxLength={CODE_LENGTH}
                  returnKeyType="done"
                  placeholder={placeholder}
                  placeholderTextColor="#9E9E9E"
                  autoFocus
                />
                {form.shouldShowTick && !form.shouldShowError ? (
                  <Image source={Images.imgTick} style={styles.tick} />
                ) : null}
              </View>
            )}
            {showErrorRow ? (
              <View style={styles.errorRow} testID={`${testID}-error`}>
                <Image source={Images.ic_error} style={styles.errorIcon} />
                <Text style={styles.errorText}>{errorRowText}</Text>
              </View>
            ) : (
              <View style={styles.errorRowSpace} />
            )}
            <View style={sixBoxes ? styles.resendRowFull : styles.resendRowHalf}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={resendCaption}
                accessibilityState={{ disabled: !form.canResendCode }}
                testID={`${testID}-resend`}
                disabled={!form.canResendCode}
                onPress={form.onResendCodeClick}
                style={[styles.resend, form.canResendCode ? styles.resendEnabled : styles.resendDisabled]}
              >
                <Text style={styles.resendText}>{resendCaption}</Text>
              </Pressable>
            </View>
            {form.banner.showShowMessageGeneral ? (
              <View style={styles.banner} testID={`${testID}-banner`}>
                <Image source={Images.ic_error} style={styles.bannerIcon} />
                <Text style={styles.bannerText}>{form.banner.errorMessage}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

/** The one-text-box form with the texts the three code screens share. */
export function TextCodeFormView(props: Pick<ViewProps, 'form' | 'inputRef' | 'testID' | 'children'>) {
  // The spread comes first, so the shared texts and `sixBoxes={false}` override anything of the
  // same name in `props`.
  return (
    <SecurityCodeFormView
      {...props}
      title={CodeTexts.title}
      label={CodeTexts.label}
      placeholder={CodeTexts.placeholder}
      resendCaption={CodeTexts.resend}
      errorRowText={CodeTexts.invalid}
      sixBoxes={false}
    />
  );
}
