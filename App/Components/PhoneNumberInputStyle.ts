/*
 * Styles the phone field and the centred country list over its dimmed backdrop.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/**
 * The row draws the outer border and the country button adds just its right edge, so the two parts
 * read as one field; the input's flex takes the width left over.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    height: 44,
  },
  country: {
    paddingHorizontal: 10,
    height: '100%',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.grey,
  },
  countryText: { fontSize: 15, color: Colors.blackText },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 15, height: '100%', color: Colors.blackText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  list: { width: '80%', backgroundColor: 'white', borderRadius: 10, paddingVertical: 6 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionChosen: { backgroundColor: Colors.lightBlueBg },
  optionText: { fontSize: 15, color: Colors.blackText },
});
