/*
 * Draws the shared card that the pickers put their wheel or input into. It holds no state: the
 * caller decides through visible when the card shows, and both buttons only call back. The chosen
 * value stays with the caller too, which reads it in its own onConfirm.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from '../../Components/dialogName';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import { Colors } from '../../Theme';

type Props = {
  /**
   * Neither button hides the card; it stays until the caller passes false, which lets a picker
   * refuse an incomplete entry.
   */
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm(): void;
  /**
   * Also called when the system asks the modal to close, as Android's back button does.
   */
  onCancel(): void;
  /**
   * The card's own id and the stem of the button ids: "start" gives "start-cancel" and
   * "start-confirm".
   */
  testID: string;
  children: ReactNode;
};

/** The modal card around a time wheel: title, the wheel, cancel and confirm. */
export function TimePickerFrame({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogName(title)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={withPressFeedback(styles.button)}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={onConfirm}
              style={withPressFeedback(styles.button)}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and dims what lies behind, which shows through only because the
 * modal is transparent. Each button's padding widens its touch area beyond the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  title: { fontSize: 17, color: Colors.blackText, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: Colors.grayText, fontSize: 16 },
  confirm: { color: Colors.primaryColor, fontSize: 16, fontWeight: '600' },
});
