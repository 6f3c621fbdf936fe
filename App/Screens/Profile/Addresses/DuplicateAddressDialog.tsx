/*
 * Asks what to do about an address that is already in the book, on a centred card with a Cancel
 * and a New Address button. Visibility is the dialog's own state, which the owner changes through
 * the ref handle. Neither button hides the card: they only call the owner's callbacks, and Escape
 * does the same as Cancel. The owner therefore has to close it, with `setModalVisible(false)`, or
 * with `hideThen` when the next step must wait until the card has gone.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { CentredDialog, useCardScale } from '../../../Components/CentredDialog';
import { styles } from '../../../Components/CentredDialogStyle';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { useAfterDismiss } from '../../../Components/useAfterDismiss';
import { ACCENT } from './AddressDetailsScreenStyle';

export type DuplicateAddressDialogHandle = {
  setModalVisible(visible: boolean): void;
  /** Hides the dialog and runs `then` once it has gone. */
  hideThen(then: () => void): void;
};

type Props = {
  onPressCancel: () => void;
  onPressNewAddress: () => void;
  ref?: Ref<DuplicateAddressDialogHandle>;
};

/**
 * Serves both as the text on the card and as the dialog's name.
 */
const MESSAGE = 'This Address Have Been Added Already';

/** Answers an address the book holds already; it stays until one of its buttons is pressed. */
export function DuplicateAddressDialog({ onPressCancel, onPressNewAddress, ref }: Props) {
  const [visible, setVisible] = useState(false);
  const { scale, grow } = useCardScale();
  const { onDismiss, afterDismiss } = useAfterDismiss();
  // Shared by both handle methods, so the keyboard goes away with the card whichever way it is
  // hidden.
  const hide = () => {
    Keyboard.dismiss();
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        grow();
      } else {
        hide();
      }
    },
    // `afterDismiss` and the `onDismiss` given to the card come from the same hook, so the two
    // must stay wired together for `then` to run.
    hideThen(then) {
      hide();
      afterDismiss(then);
    },
  }));
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPressFeedback(styles.button)}
      testID={testID}
    >
      <Text style={[styles.message, { color: ACCENT }]}>{label}</Text>
    </Pressable>
  );
  return (
    <CentredDialog
      visible={visible}
      scale={scale}
      cardStyle={styles.messageCard}
      testID="duplicate-address-dialog"
      name={MESSAGE}
      onEscape={onPressCancel}
      onDismiss={onDismiss}
    >
      <View style={styles.questionArea}>
        <Text style={styles.message}>{MESSAGE}</Text>
      </View>
      <View style={styles.rule} />
      <View style={[styles.buttonRow, { height: 56 }]}>
        {button('Cancel', onPressCancel, 'duplicate-address-cancel')}
        <View style={styles.verticalRule} />
        {button('New Address', onPressNewAddress, 'duplicate-address-new')}
      </View>
    </CentredDialog>
  );
}
