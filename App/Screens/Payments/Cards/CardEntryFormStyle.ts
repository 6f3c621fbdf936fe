/*
 * Styles for the card form, from the logo row down to the save bar. A field starts from the base
 * box and takes at most one variant over it, focused or error, each overriding only what differs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * The focused border is 2 wide against 1 at rest, inside a fixed height of 40, so the box keeps
 * its outer size. An error row is at least 22 high even when empty, which reserves the space for a
 * message. The save arrow uses a left-pointing image turned by 180 degrees, so it points right.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 30 },
  logos: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  logo: { width: 48, height: 32, marginHorizontal: 6, resizeMode: 'contain' },
  label: { color: 'rgb(80,80,80)', fontSize: Fonts.size.small, marginBottom: 6, marginTop: 4 },
  box: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgb(224,224,224)',
    backgroundColor: 'rgb(250,250,250)',
    paddingHorizontal: 10,
    fontSize: Fonts.size.medium,
    color: Colors.black,
  },
  boxFocused: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.primaryColor },
  boxError: { borderColor: 'rgb(246,86,89)' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  // A web text box has a width of its own; the halves share the row whatever that is.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  errorRow: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  errorIcon: { width: 12, height: 12, tintColor: 'rgb(200,30,40)', marginRight: 4, resizeMode: 'contain' },
  errorText: { color: 'rgb(200,30,40)', fontSize: Fonts.size.small, flexShrink: 1 },
  gap: { height: 16 },
  saveBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  saveBarDisabled: { backgroundColor: Colors.disableButtonColor },
  saveText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '600', letterSpacing: 1 },
  saveArrow: {
    width: 16,
    height: 16,
    marginLeft: 10,
    tintColor: Colors.white,
    transform: [{ rotate: '180deg' }],
    resizeMode: 'contain',
  },
});
