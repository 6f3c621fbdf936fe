/*
 * Lays out the bar as a row: the title's flex takes the width left over, pushing the right slot to
 * the far edge. Without an icon the title starts at 10 + 6 = 16, with one at 6 + 40 + 6 = 52.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme';

export const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 46 : 56,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: { width: 40, height: 40, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  noIcon: { width: 10 },
  menuIcon: { width: 20, height: 20, tintColor: 'white' },
  backIcon: { width: 24, height: 24, tintColor: 'white' },
  title: { flex: 1, color: 'white', fontSize: 16, marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
