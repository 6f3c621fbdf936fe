import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

type Props = {
  children: ReactElement;
  /** Runs on every press outside a control (closing a menu, say). */
  onPress?: () => void;
  /** Runs with the keyboard's closing, on phones only (leaving the boxes). */
  onDismiss?: () => void;
};

/**
 * A press outside the controls closes the phone's keyboard. On the web a click on a box reaches
 * this area too, and closing the keyboard there would take the focus from the box just clicked,
 * so the browser's own focus handling is left alone.
 */
export function KeyboardDismissArea({ children, onPress, onDismiss }: Props) {
  const web = Platform.OS === 'web';
  if (web && !onPress) return children;
  return (
    <TouchableWithoutFeedback
      // A backdrop, not a control: no Tab stop on the web and no name made of the form's words.
      accessible={false}
      focusable={false}
      onPress={() => {
        onPress?.();
        if (web) return;
        onDismiss?.();
        Keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
