/*
 * Shows a card with a coupon input, a spinner or an error row, and Cancel and Done buttons. State
 * is split: the owner holds the code and runs the check, while the dialog holds its visibility,
 * the lock during a check and the error. The owner opens it through the ref, gets doneDialog,
 * reports progress with showErrorMessage, and hides it with setModalVisible(false). Neither button
 * hides the dialog by itself, so an owner that ignores the callbacks leaves it open.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  Pressable,
  View,
} from 'react-native';
import type { TextInputHandle } from '../../../Components/Text';

import { styles } from '../../../Components/BookingDialogStyle';
import { CentredDialog, DialogButtons, useCardScale } from '../../../Components/CentredDialog';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import { Images } from '../../../Theme';

export type CouponCodeDialogHandle = {
  /**
   * Showing drops an old error; hiding closes the keyboard and ends the checking state, so the
   * next show starts unlocked.
   */
  setModalVisible(visible: boolean): void;
  /** A message (even "") shows the error row; `isFetching` shows the spinner and locks the input. */
  showErrorMessage(message: string | null | undefined, isFetching: boolean): void;
};

type Props = {
  duration?: number;
  /** The code the input shows; the owner keeps it. */
  couponCode: string;
  /**
   * The owner must pass the new text back as couponCode, since the input displays that prop and
   * not a copy of its own.
   */
  onTextChangeCouponCode?: (text: string) => void;
  onClearTextCouponCode?: () => void;
  cancelDialog?: () => void;
  /**
   * Called by the Done button and by the keyboard's submit key, without the code and without a
   * check that it is filled in; the owner reads its own copy and handles "".
   */
  doneDialog?: () => void;
  ref?: Ref<CouponCodeDialogHandle>;
};

/**
 * The flag is kept apart from the text because an empty message still shows the error row, so the
 * text alone could not tell "no error" from "error without words".
 */
const NO_ERROR = { showShowMessageGeneral: false, errorMessage: '' };
/**
 * Milliseconds between the end of the opening spring and the focus on the input.
 */
const FOCUS_DELAY = 200;

/** Asks for a coupon code for the server to check; the owner drives the check display. */
export function CouponCodeDialog({
  duration,
  couponCode,
  onTextChangeCouponCode,
  onClearTextCouponCode,
  cancelDialog,
  doneDialog,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [errorServer, setErrorServer] = useState(NO_ERROR);
  // Only the scale is taken from the hook; this dialog runs its own spring on it, because the
  // focus has to follow the end of that animation.
  const { scale } = useCardScale(duration);
  const input = useRef<TextInputHandle>(null);

  // There is no dependency list, so the handle is rebuilt after each render. Callers should go
  // through ref.current each time instead of keeping an old handle.
  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setErrorServer(NO_ERROR);
        setVisible(true);
        // Springs in, then the field takes the keyboard (if it is still there by then).
        Animated.spring(scale, { toValue: 1, bounciness: 10, useNativeDriver: Platform.OS !== 'web' }).start(
          () => setTimeout(() => input.current?.focus(), FOCUS_DELAY),
        );
      } else {
        Keyboard.dismiss();
        setIsFetching(false);
        setVisible(false);
      }
    },
    showErrorMessage(message, fetching) {
      // The two arguments are stored independently. If a message comes with fetching set to true,
      // the spinner is drawn in place of the error row, though the input's error border still
      // shows.
      setIsFetching(fetching);
      setErrorServer(
        message !== null && message !== undefined
          ? { showShowMessageGeneral: true, errorMessage: message }
          : NO_ERROR,
      );
    },
  }));

  const onChangeText = (text: string) => {
    // An error belongs to the code that was checked, so the first edit removes it before the new
    // text goes to the owner.
    setErrorServer(NO_ERROR);
    onTextChangeCouponCode?.(text);
  };

  return (
    <CentredDialog
      visible={visible}
      scale={scale}
      cardStyle={styles.couponCard}
      testID="coupon-dialog"
      name="Enter coupon code"
      onEscape={() => cancelDialog?.()}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.couponContent}>
          <Text style={styles.title}>Enter coupon code</Text>
          <View style={[styles.inputRow, errorServer.showShowMessageGeneral ? styles.inputRowError : null]}>
            <TextInput
              ref={input}
              value={couponCode}
              onChangeText={onChangeText}
              placeholder="Coupon Code"
              accessibilityLabel="Coupon Code"
              maxLength={50}
              autoCapitalize="none"
              returnKeyType="done"
              editable={!isFetching}
              onSubmitEditing={() => doneDialog?.()}
              style={styles.input}
              testID="coupon-dialog-input"
            />
            {couponCode !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={onClearTextCouponCode}
                style={withPressFeedback(styles.clear)}
                testID="coupon-dialog-clear"
              >
                <Image source={Images.ic_cancel} style={styles.clearIcon} />
              </Pressable>
            ) : null}
          </View>
          {isFetching ? (
            <ActivityIndicator
              accessibilityLabel="Checking the code"
              color="blue"
              style={styles.spinner}
              testID="coupon-dialog-spinner"
            />
          ) : errorServer.showShowMessageGeneral ? (
            <View style={styles.errorRow} testID="coupon-dialog-error">
              <Image source={Images.ic_error} style={styles.errorIcon} />
              <Text style={styles.errorText} accessibilityRole="alert">
                {errorServer.errorMessage}
              </Text>
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <DialogButtons
        height={50}
        buttons={[
          { label: 'Cancel', testID: 'coupon-dialog-cancel', onPress: () => cancelDialog?.() },
          {
            label: 'Done',
            testID: 'coupon-dialog-done',
            disabled: isFetching,
            onPress: () => doneDialog?.(),
          },
        ]}
      />
    </CentredDialog>
  );
}
