/*
 * Styles shared by the centred dialogs: the dimmed backdrop, the common card, and the text, rules
 * and buttons inside it. A dialog lays its own card size over `card`.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/**
 * The backdrop aligns to the top, so the card's margin alone sets its height on the screen. Sizes
 * are minimums, letting a long message stretch the card. An error card is at least 258 high: 200
 * of content, a rule of 1 and the 57 button row that `ErrorDialog` asks for.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  card: {
    marginTop: Platform.OS === 'android' ? 180 : 200,
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  // The two error dialogs: title, message and a flexible space above the buttons.
  errorCard: { width: 294, minHeight: 200 },
  errorContent: { minHeight: 200, paddingHorizontal: 16, paddingTop: 20 },
  title: {
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121', textAlign: 'center' },
  space: { flex: 1 },
  // The message and log-out dialogs.
  messageCard: { width: 294, minHeight: 144 },
  logoutCard: { minWidth: 294, minHeight: 144 },
  questionArea: { minHeight: 88, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  questionAreaBusy: { paddingTop: 20 },
  spinner: { marginVertical: 10 },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  verticalRule: { width: 1, backgroundColor: 'rgb(224,224,224)' },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 16, color: Colors.primaryColor },
});
