import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';
import { formStyles, RED } from './SignInFormStyle';

// Shared by the forgot-password, reset-password and set-up password screens.
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  ...formStyles,
  input: formStyles.textInput,
  // Upper-case titles run long ("TILBAKESTILL PASSORD"); letters must not be squeezed.
  titleCaps: { fontSize: 22 },
  labelView: { marginTop: 26, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.azureish,
    backgroundColor: Colors.lightGrayBg,
  },
  boxFocused: { borderWidth: 2, borderColor: Colors.primaryBlue, backgroundColor: Colors.white },
  boxError: { borderColor: RED },
  eye: { width: 22, height: 22, marginLeft: 8, tintColor: Colors.primaryBlue },
  eyeHidden: { opacity: 0.45 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { flex: 1, fontFamily: 'SFUIDisplay-Regular', fontSize: 13, color: RED },
  button: {
    marginTop: 28,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryBlue,
  },
  buttonDisabled: { backgroundColor: '#C9CBD6' },
  buttonText: { fontFamily: 'SFUIDisplay-Bold', fontSize: 16, color: Colors.white, letterSpacing: 1.2 },
  successPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 28,
    paddingTop: 28,
    paddingBottom: 36,
    backgroundColor: Colors.lightBlueBg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  successText: {
    fontFamily: 'SFUIDisplay-Medium',
    fontSize: 16,
    lineHeight: 23,
    color: Colors.blackText,
    textAlign: 'center',
  },
  darkButton: {
    marginTop: 22,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.drawerBackgroundColor,
  },
});
