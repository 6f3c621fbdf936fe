/*
 * Styles of the saved addresses screen, and the two text colours its menu sheet shares.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../../Theme';

// The theme's violet reads at 3.5:1 on white: texts take a darker shade of it (6.4:1, and 5.3:1 on
// the sheet's grey), and disabled options a grey that still reads (5.3:1) rather than a pale violet.
export const ACCENT = 'rgb(100,78,180)';
/**
 * For options that can't be pressed. It changes the look alone; the sheet disables the row
 * separately.
 */
export const MUTED = 'rgb(94,95,96)';

/**
 * The shared screen styles come first, so a key repeated below replaces theirs. In a card the menu
 * button takes 44 points from the right edge (40 wide, 4 in), and the right padding of 48 keeps a
 * long name clear of it. The spinner is placed absolutely, so the list doesn't move when it comes
 * or goes.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { minHeight: 74, paddingVertical: 6 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingLeft: 16,
    paddingRight: 48,
    paddingVertical: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontSize: 11, color: 'rgb(117,117,117)', fontFamily: Fonts.type.base },
  name: { marginTop: 6, fontSize: 15, color: 'rgb(33,33,33)', fontFamily: Fonts.type.base },
  menuButton: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 20, height: 20, tintColor: ACCENT, resizeMode: 'contain' },
  spinner: { position: 'absolute', top: 8, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyIcon: { width: 72, height: 72, resizeMode: 'contain' },
  emptyTitleBox: { marginTop: 8 },
  emptyTitle: { fontSize: 18, color: 'rgb(33,33,33)', fontFamily: Fonts.type.bold },
  emptyLine: { fontSize: 14, color: 'rgb(117,117,117)', textAlign: 'center', fontFamily: Fonts.type.base },
  emptyLines: { marginTop: 8, marginBottom: 20 },
  addButton: {
    width: 156,
    height: 40,
    backgroundColor: ACCENT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { color: Colors.white, fontSize: 13, fontFamily: Fonts.type.bold },
});
