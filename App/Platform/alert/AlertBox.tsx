/*
 * Draws one alert entry as a modal box and reports what the user does through three callbacks. It
 * holds no state and never closes itself: it stays visible until its owner stops rendering it. A
 * press on a button, a tap on the backdrop and a close request each go out separately, so the
 * owner decides what each one means.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from '../../Components/dialogName';
import { Text } from '../../Components/Text';
import type { AlertButton } from './types';
import type { Entry } from './web';

type Props = {
  entry: Entry;
  /**
   * Gets the whole button, not its text, as the box does not run the button's own onPress.
   */
  onPress: (button: AlertButton) => void;
  /**
   * Called on every tap outside the box, whether the alert is cancelable or not, so the owner has
   * to check that.
   */
  onDismiss: () => void;
  /**
   * Kept apart from onDismiss because Escape may stand for pressing a button, such as the cancel
   * one.
   */
  onEscape: () => void;
};

/** The open alert's box over a backdrop. */
export function AlertBox({ entry, onPress: press, onDismiss: dismiss, onEscape }: Props) {
  // An empty message draws no message line, just like a missing one. Two buttons sit side by side
  // and three or more are stacked. The index in each button's key keeps two buttons with the same
  // text apart, and a button without text reads 'OK' in its key, its label and on screen. The
  // backdrop's tabIndex of -1 keeps it out of the web's tab order.
  return (
    <Modal
      transparent
      visible
      // No fade: half-drawn text is too faint to read (or to pass a contrast check).
      animationType="none"
      // Escape on the web.
      onRequestClose={onEscape}
      {...dialogName(entry.title)}
    >
      {/* The box comes first, so the dialog's focus lands on its first button, not the backdrop. */}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert-box">
          <Text style={styles.title} testID="alert-title">
            {entry.title}
          </Text>
          {entry.message ? (
            <Text style={styles.message} testID="alert-message">
              {entry.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, entry.buttons.length > 2 && styles.buttonsStacked]}>
            {entry.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text ?? 'OK'}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                testID={`alert-button-${i}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          style={styles.backdropTap}
          onPress={dismiss}
          accessibilityRole="none"
          tabIndex={-1}
          testID="alert-backdrop"
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's tap area comes after the box in the tree and fills the whole screen, so the box
 * needs the higher zIndex; without it the tap area would lie on top and take the buttons' presses.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdropTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  box: {
    zIndex: 1,
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonPressed: { backgroundColor: '#eee' },
  buttonText: { fontSize: 16, color: '#0a64c8', fontWeight: '500' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d0021b' },
});
