/*
 * Holds the season-cards screen's styles and the bar height that the screen also calculates with.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * The screen adds the top inset to this and pads by the same amount: an inset of 40 gives a bar 96
 * high with 56 left for its content.
 */
export const HEADER_HEIGHT = 56;

/**
 * `headerSide` and `headerSideRight` must stay equally wide, or the title between them moves off
 * centre.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.primaryColor,
  },
  headerSide: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  headerSideRight: { width: 32, alignItems: 'flex-end', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, tintColor: Colors.white },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: 18,
  },
  list: { flex: 1, backgroundColor: Colors.grey },
  listContent: { paddingBottom: 24 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: 16,
    color: Colors.blackText,
  },
});
