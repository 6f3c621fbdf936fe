/*
 * Styles of a season card row: a white rounded card with a coloured band on top, three columns in
 * the middle and a centred foot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * The band repeats the top radius of 10 because the outer card does not clip its children, so
 * square band corners would cover the rounding. The three columns share the width equally through
 * flex. Label and value have the same line height of 19, which keeps the from and to lines level
 * across their two stacks. A radius of 19 is half the button's height of 38 and gives round ends.
 */
export const styles = StyleSheet.create({
  outer: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 16 },
  description: {
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontFamily: Fonts.type.bold,
    fontSize: 14,
    lineHeight: 19,
    color: Colors.blackText,
  },
  separator: { height: 1, marginHorizontal: 14, backgroundColor: Colors.azureish },
  columns: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 12 },
  column: { flex: 1 },
  dates: { flexDirection: 'row' },
  label: { fontFamily: Fonts.type.base, fontSize: 13, lineHeight: 19, color: Colors.blackText },
  value: { fontFamily: Fonts.type.bold, fontSize: 13, lineHeight: 19, color: Colors.blackText },
  clips: { textAlign: 'center' },
  count: { fontFamily: Fonts.type.bold, fontSize: 16 },
  price: { textAlign: 'right' },
  foot: { alignItems: 'center', paddingBottom: 14 },
  button: {
    width: 155,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 14 },
  reference: {
    fontFamily: Fonts.type.bold,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.blackText,
  },
});
