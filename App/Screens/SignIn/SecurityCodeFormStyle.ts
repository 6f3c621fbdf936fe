/*
 * Merges the app-wide screen styles and the frame shared with the password forms into one sheet,
 * then adds what entering a code needs: a row of digit boxes, a nearly transparent input stretched
 * over its parent, a single text box, an error row and a resend button. Variants such as
 * boxFocused and textBoxError hold only what differs from box and textBox, so they have to come
 * after their base in a style array.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';
import { NO_FOCUS_RING } from './signInRules';
import { formStyles, RED } from './SignInFormStyle';

/**
 * Later spreads win: a key found in both ApplicationStyles.screen and formStyles takes the
 * formStyles entry whole, not merged field by field.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  ...formStyles,
  labelView: { marginTop: 28, marginBottom: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 46,
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.azureish,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlueBg,
  },
  boxFocused: { borderColor: 'rgb(42,43,117)', borderWidth: 2 },
  boxDigit: { fontFamily: 'SFUIDisplay-Bold', fontSize: 18, color: 'rgb(42,43,117)' },
  hiddenInput: {
    ...NO_FOCUS_RING,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
  },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 2,
    borderColor: '#2A2A2C',
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  textBoxError: { borderWidth: 1, borderColor: 'rgb(246,86,89)' },
  tick: { width: 20, height: 20, tintColor: Colors.japaneseLaurel },
  errorRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginTop: 8 },
  errorRowSpace: { height: 36 },
  errorText: { fontFamily: 'SFUIDisplay-Regular', fontSize: 13, color: RED },
  resendRowFull: { marginTop: 12 },
  resendRowHalf: { marginTop: 12, width: '50%' },
  resend: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  resendEnabled: { backgroundColor: 'rgb(145,123,213)' },
  resendDisabled: { backgroundColor: '#DED7F2' },
  resendText: { fontFamily: 'SFUIDisplay-Bold', fontSize: 14, color: Colors.white, letterSpacing: 1 },
});
