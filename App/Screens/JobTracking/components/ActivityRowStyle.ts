/*
 * Styles an activity row: a sender line with avatar and time, then text, an optional estimate box
 * and buttons. Text and estimate box are indented by 50, the avatar's width of 40 plus its right
 * margin of 10, so they line up under the sender's name.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

/**
 * Change the avatar's width or margin together with the two `marginLeft: 50` values, or the column
 * breaks; its radius of 20 is half its side, which makes it round.
 */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  lastRow: { paddingBottom: 92 },
  senderLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: 'rgb(238,238,238)' },
  sender: { flex: 1, fontFamily: 'SFUIDisplay-Medium', fontSize: 15, color: '#212121' },
  time: { fontFamily: 'SFUIDisplay-Regular', fontSize: 11, color: Colors.quietText },
  text: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121', marginTop: 8, marginLeft: 50 },
  estimate: {
    marginTop: 12,
    marginLeft: 50,
    borderWidth: 1,
    borderColor: 'rgb(224,224,224)',
    borderRadius: 4,
    backgroundColor: 'white',
    padding: 12,
  },
  estimateTitle: { fontFamily: 'SFUIDisplay-Bold', fontSize: 16, color: '#212121', marginBottom: 6 },
  buttons: { gap: 8, marginTop: 8 },
  button: {
    minHeight: 40,
    marginTop: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  accent: { backgroundColor: Colors.accent },
  dark: { backgroundColor: 'rgb(33,33,33)' },
  buttonOff: { backgroundColor: 'white', borderWidth: 1, borderColor: 'rgb(189,189,189)' },
  buttonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 12, color: 'white' },
  buttonTextOff: { color: Colors.quietText },
});
