/*
 * Lays out a 190-point card face: two columns that share the top row 119 to 209, a row of number
 * groups, and a pattern stretched over the whole face and clipped to its rounded corners. The menu
 * covers 14 to 42 points from the right edge (14 + 4 + 20 + 4), and the 20 of face padding plus 28
 * of row padding keep the columns clear of it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

export const styles = StyleSheet.create({
  face: {
    height: 190,
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgb(69,59,112)',
    padding: 20,
    justifyContent: 'space-between',
  },
  pattern: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, opacity: 0.35 },
  top: { flexDirection: 'row', paddingRight: 28 },
  brandColumn: { flex: 119 },
  expiryColumn: { flex: 209 },
  label: { color: Colors.white, fontSize: Fonts.size.small, opacity: 0.85 },
  value: { color: Colors.white, fontSize: Fonts.size.regular, marginTop: 6, fontWeight: '600' },
  number: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { color: Colors.white, fontSize: Fonts.size.h6 },
  menu: { position: 'absolute', top: 14, right: 14, padding: 4 },
  menuIcon: { width: 20, height: 20, tintColor: Colors.white, resizeMode: 'contain' },
});
