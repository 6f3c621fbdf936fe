/*
 * A modal menu for one address, driven by its owner through a ref. Showing stores the entry and
 * slides the Cancel card up; a row then passes that entry to the owner's callback. Rows don't
 * close the sheet: the owner does, either plainly or with work to run after the sheet has gone.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { dialogName } from '../../../Components/dialogName';
import { useAfterDismiss } from '../../../Components/useAfterDismiss';
import { styles } from '../../../Components/ImageOptionDialogStyle';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { SavedAddress } from '../../../Server/records';
import { ACCENT, MUTED } from './AddressDetailsScreenStyle';

export type AddressMenuSheetHandle = {
  /**
   * `entry` matters for showing only; left out, the entry from the last showing is used again.
   */
  setModalVisible(visible: boolean, entry?: SavedAddress): void;
  /** Hides the sheet and runs `then` once it has gone. */
  hideThen(then: () => void): void;
};

type Props = {
  duration?: number;
  onEditMenuButton: (entry: SavedAddress) => void;
  onSetPrimaryMenuButton: (entry: SavedAddress) => void;
  onRemoveAddressMenuButton: (entry: SavedAddress) => void;
  onCancelMenuButton: () => void;
  ref?: Ref<AddressMenuSheetHandle>;
};

/**
 * Bottom margins of the Cancel card, in points: below zero it sinks out of view.
 */
const HIDDEN = -250;
const SHOWN = 25;

/** The actions on one address; each calls its owner, who hides the sheet. */
export function AddressMenuSheet({
  duration = 200,
  onEditMenuButton,
  onSetPrimaryMenuButton,
  onRemoveAddressMenuButton,
  onCancelMenuButton,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  // Kept after hiding, so the rows don't change while the modal fades out.
  const [held, setHeld] = useState<SavedAddress | null>(null);
  // Made once and kept across renders; a new value on each render would lose the running
  // animation.
  const [bottom] = useState(() => new Animated.Value(0));
  const { onDismiss, afterDismiss } = useAfterDismiss();

  // The modal stays visible until the slide has ended, and `then` is queued after that. A second
  // hide during the slide also interrupts the first, whose `then` is dropped with it. The native
  // driver is off because it can't animate a margin.
  const hide = (then?: () => void) =>
    // A showing that comes before the sheet is gone stops the hiding; it stays up.
    Animated.timing(bottom, { toValue: HIDDEN, duration, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      Keyboard.dismiss();
      setVisible(false);
      if (then) afterDismiss(then);
    });
  // Without a dependency list the handle is rebuilt at each render, so it always uses the current
  // `duration`.
  useImperativeHandle(ref, () => ({
    setModalVisible(next, entry) {
      if (next) {
        if (entry) setHeld(entry);
        // Ends a running hide with `finished` false, so its callback can't close the sheet that is
        // being shown.
        bottom.stopAnimation();
        setVisible(true);
        Animated.timing(bottom, { toValue: SHOWN, duration, useNativeDriver: false }).start();
      } else {
        hide();
      }
    },
    hideThen: hide,
  }));

  // False as well before the first showing, when no entry is held.
  const primary = held?.isPrimary === true;
  // Builds one row. A press without a held entry does nothing, so the callbacks always get an
  // address. Removing and making primary are disabled for the primary entry; editing never is.
  const option = (
    label: string,
    onPress: (entry: SavedAddress) => void,
    testID: string,
    disabled = false,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => held && onPress(held)}
      style={withPressFeedback(styles.row)}
      testID={testID}
    >
      <Text style={[styles.rowText, { color: disabled ? MUTED : ACCENT }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onDismiss={onDismiss}
      // The phone's back button does nothing here; Escape on the web is the Cancel row.
      onRequestClose={() => (Platform.OS === 'web' ? onCancelMenuButton() : undefined)}
      testID="address-menu"
      {...dialogName('Address actions')}
    >
      <View style={styles.backdrop}>
        <View style={styles.choiceCard}>
          {option('Edit Address', onEditMenuButton, 'address-menu-edit')}
          <View style={styles.rule} />
          {option('Set Primary Address', onSetPrimaryMenuButton, 'address-menu-primary', primary)}
          <View style={styles.rule} />
          {option('Remove Address', onRemoveAddressMenuButton, 'address-menu-remove', primary)}
        </View>
        <Animated.View style={[styles.cancelCard, { marginBottom: bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancelMenuButton}
            style={withPressFeedback(styles.cancelButton)}
            testID="address-menu-cancel"
          >
            <Text style={[styles.cancelText, { color: ACCENT }]}>Cancel</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}
