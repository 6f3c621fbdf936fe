import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../../Theme';

// Shared by the make-payment and payment-method screens.
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: 'white' },
  toolbar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.primaryColor },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: 'SFUIDisplay-Bold', fontSize: 22, color: '#212121', marginBottom: 16 },
  field: { marginBottom: 16 },
  label: { fontFamily: 'SFUIDisplay-Medium', fontSize: 9, color: Colors.quietText, marginBottom: 6 },
  box: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'rgb(224,224,224)',
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 13,
  },
  cardBox: { minHeight: 64 },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121' },
  grow: { flex: 1 },
  triangle: { width: 10, height: 10, resizeMode: 'contain' },
  mainButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  mainButtonOff: { backgroundColor: Colors.disableButtonColor },
  mainButtonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 14, color: 'white' },
  forward: { width: 16, height: 16, marginLeft: 12, tintColor: 'white', transform: [{ rotate: '180deg' }] },
  // The payment-method list.
  toolbarTall: { minHeight: 112, justifyContent: 'flex-end', paddingHorizontal: 4, paddingBottom: 8 },
  listTitle: { fontFamily: 'SFUIDisplay-Bold', fontSize: 22, color: '#212121', marginLeft: 12 },
  line: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  cardRow: { minHeight: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  cardRowOn: { backgroundColor: 'rgb(224,224,224)' },
  radio: { width: 68, alignItems: 'center', justifyContent: 'center' },
  radioIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.accent },
  cardName: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121', marginBottom: 5 },
  addText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 12, letterSpacing: 1.6, color: Colors.accent },
  addSpace: { height: 48 },
  selectButton: { backgroundColor: Colors.accent },
  selectButtonOff: { backgroundColor: 'rgb(222,215,242)' },
});
