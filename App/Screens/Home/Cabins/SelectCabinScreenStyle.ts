/*
 * Holds the styles of the cabin selection screen: a coloured header, the list area with its empty
 * text, and the two possible footers. The header is 46 high on iOS and 56 elsewhere, and the
 * screen overrides its left padding from the safe area inset.
 */
import { Platform, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../../Theme';

/**
 * The shared screen styles are spread first, so a key defined below replaces a shared one of the
 * same name. viewFooter, which the NEXT button uses, comes from that spread.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: Platform.OS === 'ios' ? 46 : 56,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  menuButton: { marginRight: 16 },
  menuIcon: { width: 20, height: 20, tintColor: Colors.white },
  title: { color: Colors.white, fontFamily: 'SFUIDisplay-Heavy', fontSize: 16 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.black, fontSize: 16, textAlign: 'center', width: '80%' },
  footerNext: { backgroundColor: Colors.primaryColor, justifyContent: 'center' },
  nextText: { color: Colors.white, fontSize: 12 },
  nextArrow: {
    width: 16,
    height: 16,
    tintColor: Colors.white,
    marginLeft: 8,
    transform: [{ rotate: '180deg' }],
  },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  logoutRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  logoutButton: {
    width: 152,
    height: 48,
    borderRadius: 4,
    marginTop: 16,
    backgroundColor: 'rgb(250,250,250)',
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: Colors.primaryColor, fontSize: 16 },
});
