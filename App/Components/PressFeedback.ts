import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme/Colors';

// In a browser a dialog moves focus to its first button as it opens, and the default focus ring is
// a black box across the card's rounded corner. Focus shows as a light tint instead, and only while
// the user moves by keyboard, so a dialog opened by a tap shows no row as chosen; a press dims the
// control, as a touchable does on the phones.
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // The app's primary colour, faint; a transparent ring, since the browser's ignores a width of 0.
  focused: { outlineColor: 'transparent', backgroundColor: 'rgba(42,43,117,0.08)' },
  focusedIcon: { outlineColor: 'transparent', borderRadius: 18, backgroundColor: 'rgba(42,43,117,0.08)' },
  unmarkedFocus: { outlineColor: 'transparent' },
  // Icon buttons carry a solid ring besides the tint: the tint alone is too faint to find.
  ringOnLight: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primaryColor },
  ringOnDark: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.white },
});

/** The focus ring's colour on a light bar and on a dark (primary-coloured) one. */
export const FOCUS_RING = { light: Colors.primaryColor, dark: Colors.white } as const;

let keyboardInUse = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardInUse = true), true);
  document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

// react-native-web adds `focused` (and `hovered`) to the state it hands a Pressable's style.
type PressState = PressableStateCallbackType & { focused?: boolean };

const ringStyle = { light: styles.ringOnLight, dark: styles.ringOnDark } as const;

type FeedbackOptions = {
  icon?: boolean;
  /** Draws a solid ring on keyboard focus, in the colour that stands out on this background. */
  ring?: keyof typeof FOCUS_RING;
};

/** A Pressable style that adds the press and focus feedback to `base`. */
export const withPressFeedback =
  (base?: StyleProp<ViewStyle>, { icon = false, ring }: FeedbackOptions = {}) =>
  ({ pressed, focused }: PressState): StyleProp<ViewStyle> => [
    base,
    focused ? (!keyboardInUse ? styles.unmarkedFocus : icon ? styles.focusedIcon : styles.focused) : null,
    focused && keyboardInUse && ring ? ringStyle[ring] : null,
    pressed ? styles.pressed : null,
  ];

/**
 * Spread on a full-width row: on the web its focus ring is drawn inside its edge, where the
 * list around it does not clip it.
 */
export const INSIDE_FOCUS_RING = (
  Platform.OS === 'web' ? { dataSet: { focusRing: 'inside' } } : {}
) as object;
