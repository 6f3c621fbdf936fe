/*
 * Styles for the edit-card screen. The bar spreads its buttons to both edges, and the padding of
 * 10 enlarges each 22-point icon's touch area to 42.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barButton: { padding: 10 },
  barIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { fontSize: 30, fontWeight: 'bold', color: Colors.black, marginBottom: 16 },
});
