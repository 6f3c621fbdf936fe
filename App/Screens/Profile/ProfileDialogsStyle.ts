/*
 * Styles for a card-shaped dialog and its parts: title area, selection row, picture preview,
 * spinner and a row of buttons. The veil fills its parent and centres the card across it, while
 * the card's own margin sets its height on the screen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * Yoga resolves a percentage margin against the parent's width, so on a veil 400 wide the card
 * starts 100 down. The title area's 88 and the button row's 56 make up the card's 144 minimum.
 * Hidden overflow keeps children inside the rounded corners.
 */
export const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  card: {
    marginTop: '25%',
    minWidth: 294,
    minHeight: 144,
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleArea: { minHeight: 88, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  busyTop: { marginTop: 20 },
  title: { fontFamily: 'SFUIDisplay-Bold', fontSize: 17, color: '#212121', textAlign: 'center' },
  uploadTitle: {
    marginTop: 10,
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
  },
  selectRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  selectLabel: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121' },
  selectButton: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  selectText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 15, color: Colors.primaryColor },
  preview: { width: 290, height: 100, alignSelf: 'center', marginVertical: 10 },
  noPreview: { height: 20 },
  spinner: { marginVertical: 10 },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  verticalRule: { width: 1, backgroundColor: 'rgb(224,224,224)' },
  buttonRow: { flexDirection: 'row', height: 56 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The primary colour rather than the lighter purple, which reads at 3.4:1 on the card.
  buttonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 16, color: Colors.primaryColor },
  buttonTextBusy: { color: Colors.disableButtonColor },
});
