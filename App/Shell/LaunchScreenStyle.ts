/*
 * Lays out a full-screen pager over a background, with a white footer pinned to the bottom for the
 * dots and a coloured start area.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/**
 * The footer is absolute and sets no height itself; footerRow gives it this one, and pager does
 * not shrink to make room.
 */
export const FOOTER_HEIGHT = 48;

/**
 * On Android the icon's margin of 90 adds to the page padding of 90, so an icon placed first sits
 * 180 down.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pager: { flex: 1 },
  page: { paddingTop: 90 },
  pageIcon: { width: 92, height: 92, marginLeft: 20, marginTop: Platform.OS === 'android' ? 90 : 0 },
  pageText: {
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
    fontSize: 22,
    color: Colors.white,
    textAlign: 'left',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    flexDirection: 'row',
  },
  footerRow: { height: FOOTER_HEIGHT, flexDirection: 'row', width: '100%' },
  dots: { flex: 86 },
  dotUnselected: { backgroundColor: 'rgb(216,216,216)' },
  dotSelected: { backgroundColor: 'rgb(33,33,33)' },
  start: {
    flex: 274,
    backgroundColor: 'rgb(42, 43, 117)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  startText: { fontSize: 12, color: Colors.white },
  arrow: { tintColor: Colors.white, width: 24, height: 12 },
});
