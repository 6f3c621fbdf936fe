/*
 * Provides two yes-or-no dialogs, one for removing a coupon and one for asking the user to log in,
 * both built on a single private component. A fixed Spec supplies the wording, test ID and
 * keyboard handling, while the caller supplies the callbacks. The owner opens and hides them
 * through the ref; a button press or Escape only reports the answer.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { styles } from '../../../Components/BookingDialogStyle';
import { CentredDialog, DialogButtons, useCardScale } from '../../../Components/CentredDialog';
import { Text } from '../../../Components/Text';

export type QuestionDialogHandle = { setModalVisible(visible: boolean): void };

type QuestionProps = {
  duration?: number;
  onCancelClick?: () => void;
  ref?: Ref<QuestionDialogHandle>;
};

/**
 * testID is also the prefix of the button IDs, as in "remove-coupon-dialog-confirm". The message
 * doubles as the dialog's name.
 */
type Spec = { message: string; confirm: string; testID: string; hideKeyboard: boolean };

/** A message with "Cancel" and one answer; the owner hides it in both callbacks. */
function QuestionDialog({
  duration,
  onCancelClick,
  onConfirm,
  spec,
  ref,
}: QuestionProps & { onConfirm?: () => void; spec: Spec }) {
  const [visible, setVisible] = useState(false);
  const { scale, grow } = useCardScale(duration);
  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        // Starts the card's opening animation; hiding has no counterpart and just clears the
        // visible flag.
        grow();
      } else {
        // Applies on hide only, and only for a spec that asks for it: the coupon question closes
        // the keyboard, the login question leaves it alone.
        if (spec.hideKeyboard) Keyboard.dismiss();
        setVisible(false);
      }
    },
  }));
  return (
    <CentredDialog
      visible={visible}
      scale={scale}
      cardStyle={styles.card}
      testID={spec.testID}
      name={spec.message}
      onEscape={() => onCancelClick?.()}
    >
      <View style={styles.content}>
        <Text style={styles.message}>{spec.message}</Text>
      </View>
      <DialogButtons
        height={57}
        buttons={[
          { label: 'Cancel', testID: `${spec.testID}-cancel`, onPress: () => onCancelClick?.() },
          { label: spec.confirm, testID: `${spec.testID}-confirm`, onPress: () => onConfirm?.() },
        ]}
      />
    </CentredDialog>
  );
}

const REMOVE: Spec = {
  message: 'Would you like to remove this coupon offer?',
  confirm: 'Remove',
  testID: 'remove-coupon-dialog',
  hideKeyboard: true,
};
const LOGIN: Spec = {
  message: 'You must login to continue',
  confirm: 'Log In',
  testID: 'login-require-dialog',
  hideKeyboard: false,
};

export function RemoveCouponDialog({
  onRemoveClick,
  ...props
}: QuestionProps & { onRemoveClick?: () => void }) {
  // The ref is an ordinary prop here and travels inside props, so the owner's handle is the one
  // QuestionDialog creates.
  return <QuestionDialog {...props} onConfirm={onRemoveClick} spec={REMOVE} />;
}

export function LoginRequireDialog({
  onLoginClick,
  ...props
}: QuestionProps & { onLoginClick?: () => void }) {
  return <QuestionDialog {...props} onConfirm={onLoginClick} spec={LOGIN} />;
}
