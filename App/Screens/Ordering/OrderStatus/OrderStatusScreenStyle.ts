/*
 * Styles for a screen with a coloured bar, a row of tabs, list rows and a dimmed layer for a
 * sheet. The table is built once when the module loads, so the platform check and the screen
 * height are read then and not again on later renders.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../Theme';

/**
 * The bar is 46 high on iOS and 56 elsewhere. On a screen 800 high the empty area takes 800 - 150
 * = 650.
 */
export const styles = StyleSheet.create({
  // The bar's colour runs up under the status bar.
  frame: { flex: 1, backgroundColor: Colors.primaryColor },
  container: { backgroundColor: Colors.white },
  bar: {
    height: Platform.OS === 'ios' ? 46 : 56,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  title: { flex: 1 },
  gap: { width: 10 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  tabContent: { flex: 1 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  list: { backgroundColor: Colors.white },
  typeIcon: { width: 28, height: 28, marginRight: 16 },
  typeBar: { width: 3, alignSelf: 'stretch' },
  rowTitle: { fontSize: 15, fontWeight: '600', color: Colors.blackText },
  rowLine: { fontSize: 13, color: Colors.grayText },
  emptyArea: {
    height: Metrics.screenHeight - 150,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 16, color: Colors.grayText },
  tabbar: { flexDirection: 'row' },
  tab: { flex: 1 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgb(69,90,100)',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { ...StyleSheet.absoluteFill },
});
