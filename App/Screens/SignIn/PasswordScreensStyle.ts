import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';
import { NO_FOCUS_RING } from './signInRules';

const RED = 'rgb(246,91,88)';

// Shared by the forgot-password, reset-password and set-up password screens.
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 12, marginTop: 24 },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: Colors.text },
  content: { paddingHorizontal: 28, paddingTop: 8 },
  title: { fontFamily: 'SFUIDisplay-Heavy', fontSize: 28, color: Colors.primaryBlue },
  // Upper-case titles run long ("TILBAKESTILL PASSORD"); letters must not be squeezed.
  titleCaps: { fontSize: 22 },
  label: { fontFamily: 'SFUIDisplay-Medium', fontSize: 12, color: Colors.grayText },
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
  input: {
    flex: 1,
    height: 48,
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: 16,
    color: Colors.blackText,
    // The box's own frame shows the focus; no browser outline inside it.
    ...NO_FOCUS_RING,
  },
  eye: { width: 22, height: 22, marginLeft: 8, tintColor: Colors.primaryBlue },
  eyeHidden: { opacity: 0.45 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorIcon: { width: 16, height: 16, marginRight: 6, tintColor: RED },
  errorText: { flex: 1, fontFamily: 'SFUIDisplay-Regular', fontSize: 13, color: RED },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: RED,
  },
  bannerIcon: { width: 18, height: 18, marginRight: 10, tintColor: Colors.white },
  bannerText: { flex: 1, fontFamily: 'SFUIDisplay-Medium', fontSize: 14, color: Colors.white },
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
