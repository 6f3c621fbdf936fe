import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

const MESSAGE_MIN_HEIGHT = 96;
const BUTTON_HEIGHT = 57;
/** The message area, the rule and the button: the least the card needs to show all of itself. */
export const CARD_MIN_HEIGHT = MESSAGE_MIN_HEIGHT + 1 + BUTTON_HEIGHT;
export const CARD_TOP = 180;
/** Free below a card that fills the window's height. */
export const CARD_BOTTOM_ROOM = 24;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  // A browser's dialog may still focus the backdrop as it opens; no ring round the whole screen.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', outlineColor: 'transparent' },
  // The height cap is set where the window's height is known (InfoDialog). A long message would
  // otherwise stretch the card to the window's edges: it keeps 24 free on either side.
  card: {
    marginTop: CARD_TOP,
    marginHorizontal: 24,
    minWidth: '60%',
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  // Shrinks (and scrolls) only when a message is too long for the window; the rule and the button
  // keep their height.
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  messageArea: {
    minHeight: MESSAGE_MIN_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121', textAlign: 'center' },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  button: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 16, color: Colors.primaryColor },
});
