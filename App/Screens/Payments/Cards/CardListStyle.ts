/*
 * Styles for a card list's loading spinner and for its empty state: an image, a title, a text and
 * a pill-shaped button. The button's radius of 22 is half its height of 44, so the two must change
 * together to keep the ends fully round.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

export const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  emptyTitle: {
    marginTop: 20,
    fontSize: Fonts.size.h5,
    color: Colors.black,
    fontWeight: '600',
    textAlign: 'center',
  },
  emptyText: { marginTop: 8, fontSize: Fonts.size.medium, color: 'rgb(90,90,90)', textAlign: 'center' },
  addButton: {
    marginTop: 24,
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: Colors.primaryColor,
    justifyContent: 'center',
  },
  addText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '600', letterSpacing: 1 },
});
