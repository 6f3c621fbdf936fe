/*
 * Holds the look of one form box and of the country button, as a fixed style sheet plus the red
 * that marks a refused box. FormField lays the state styles over the base ones, so each state
 * entry lists just what it changes, and focus wins over a mark.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * Shared by the marked border and the marked divider, so the two match; the star and the message
 * text have reds of their own.
 */
export const ERROR_RED = 'rgb(246,86,89)';

/**
 * The heights fit together: a focused box has 2 of border above and below, and 46 - 4 leaves the
 * 42 that `input` asks for, so focus does not make the box taller. Raise one and the other must
 * follow.
 */
export const styles = StyleSheet.create({
  field: { marginTop: 13 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontFamily: Fonts.type.bold, fontSize: 11, color: Colors.grayText },
  star: { color: 'rgb(214,40,40)', fontSize: 12, marginLeft: 2 },
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: 'rgb(224,224,224)',
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: 'rgb(245,245,245)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxFocused: { borderWidth: 2, borderColor: Colors.primaryColor, backgroundColor: Colors.white },
  boxMarked: { borderColor: ERROR_RED },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 42,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.blackText,
  },
  prefix: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.grayText, paddingRight: 10 },
  divider: { width: 1, height: 24, backgroundColor: 'rgb(224,224,224)', marginRight: 10 },
  dividerFocused: { backgroundColor: '#424242' },
  dividerMarked: { backgroundColor: ERROR_RED },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20, tintColor: Colors.primaryColor, resizeMode: 'contain' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorIcon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  errorText: { flex: 1, fontFamily: Fonts.type.base, fontSize: 12, color: 'rgb(200,30,36)' },
  picker: {
    minHeight: 46,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: 'rgb(245,245,245)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.blackText },
  triangle: { width: 12, height: 12, tintColor: Colors.primaryColor, resizeMode: 'contain' },
});
