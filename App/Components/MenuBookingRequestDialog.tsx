import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Pressable, View } from 'react-native';

import { dialogName } from './dialogName';
import { styles } from './BookingSheetStyle';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';

export type MenuBookingRequestDialogHandle = { setModalVisible(visible: boolean, data?: unknown): void };

type Props = {
  /** Length of the slide in and out, 100 ms when not given. */
  duration?: number;
  firstName: string;
  secondName: string;
  onCloseJobButton?: () => void;
  onAskSupportButton?: () => void;
  onCancelMenuButton?: () => void;
  testID?: string;
  ref?: Ref<MenuBookingRequestDialogHandle>;
};

const HIDDEN = -200;
const SHOWN = 25;
// Only the owner hides the sheet: neither the back button nor the backdrop.
const ignoreCloseRequest = () => {};

/**
 * The booking and job screens' two-option sheet with a fixed "Cancel" (English only). Each
 * option calls its owner and the sheet stays until the owner hides it.
 */
export function MenuBookingRequestDialog({
  duration = 100,
  firstName,
  secondName,
  onCloseJobButton,
  onAskSupportButton,
  onCancelMenuButton,
  testID = 'booking-menu',
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  // Starts at 0, so the first showing rises from there and later ones from below the screen.
  const [bottom] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        Animated.timing(bottom, { toValue: SHOWN, duration, useNativeDriver: false }).start();
      } else {
        Animated.timing(bottom, { toValue: HIDDEN, duration, useNativeDriver: false }).start(() => {
          Keyboard.dismiss();
          setVisible(false);
        });
      }
    },
  }));

  const option = (label: string, onPress: (() => void) | undefined, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPressFeedback(styles.row)}
      testID={`${testID}-${id}`}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      testID={testID}
      {...dialogName(`${firstName}, ${secondName}`)}
    >
      <View style={styles.backdrop}>
        <View style={styles.choiceCard}>
          {option(firstName, onCloseJobButton, 'first')}
          <View style={styles.rule} />
          {option(secondName, onAskSupportButton, 'second')}
        </View>
        <Animated.View style={[styles.cancelCard, { marginBottom: bottom }]}>
          {option('Cancel', onCancelMenuButton, 'cancel')}
        </Animated.View>
      </View>
    </Modal>
  );
}
