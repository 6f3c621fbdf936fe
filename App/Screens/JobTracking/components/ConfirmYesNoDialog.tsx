import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Platform, View } from 'react-native';

import { DialogButtons } from '../../../Components/CentredDialog';
import { dialogName } from '../../../Components/dialogName';
import { Text } from '../../../Components/Text';
import { styles } from './ConfirmYesNoDialogStyle';

export type ConfirmYesNoHandle = {
  setModalVisible(visible: boolean, message?: string): void;
};

type Props = {
  nameBtnLeft: string;
  nameBtnRight: string;
  /** At once, on the left button; the dialog does nothing else then. */
  onCancel?: () => void;
  /** Once the dialog has closed through the right button. */
  onContinue?: () => void;
  /** Once the dialog has closed through `setModalVisible(false)`. */
  onDismiss?: () => void;
  duration?: number;
  testID: string;
  ref?: Ref<ConfirmYesNoHandle>;
};

const CONTINUE_MS = 200;
const STANDARD_MS = 300;

/** A question with two answers; it fades in and out as a whole. */
export function ConfirmYesNoDialog({
  nameBtnLeft,
  nameBtnRight,
  onCancel,
  onContinue,
  onDismiss,
  duration = STANDARD_MS,
  testID,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));

  const fadeTo = (toValue: number, ms: number, then?: () => void) =>
    Animated.timing(opacity, { toValue, duration: ms, useNativeDriver: false }).start(
      ({ finished }) => finished && then?.(),
    );

  useImperativeHandle(ref, () => ({
    setModalVisible(next, text) {
      if (next) {
        setMessage(text ?? 'Are you sure to make payment?');
        setVisible(true);
        fadeTo(1, duration);
      } else {
        fadeTo(0, duration, () => {
          Keyboard.dismiss();
          setVisible(false);
          onDismiss?.();
        });
      }
    },
  }));

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      // The Android back key leaves it to the buttons; Escape on the web is the left one.
      onRequestClose={() => (Platform.OS === 'web' ? onCancel?.() : undefined)}
      testID={testID}
      {...dialogName(message)}
    >
      <Animated.View style={[styles.backdrop, { opacity }]} testID={`${testID}-panel`}>
        <View style={styles.card}>
          <View style={styles.messageArea}>
            <Text style={styles.message} testID={`${testID}-message`}>
              {message}
            </Text>
          </View>
          <DialogButtons
            height={57}
            buttons={[
              { label: nameBtnLeft, onPress: () => onCancel?.(), testID: `${testID}-left` },
              {
                label: nameBtnRight,
                onPress: () =>
                  fadeTo(0, CONTINUE_MS, () => {
                    setVisible(false);
                    onContinue?.();
                  }),
                testID: `${testID}-right`,
              },
            ]}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}
