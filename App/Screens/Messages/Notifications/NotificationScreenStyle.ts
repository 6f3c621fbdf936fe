import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

export const styles = StyleSheet.create({
  // The inset above the bar takes the bar's colour; the content is white.
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  content: { backgroundColor: Colors.white },
  barButton: { paddingVertical: 12, paddingHorizontal: 12 },
  barText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  // The theme's red is too faint on the bar's blue to read; this one keeps 4.5:1.
  deleteText: { color: '#FF8A8F' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grayText, fontSize: 15 },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  rowUnread: { backgroundColor: Colors.grey },
  rowRead: { backgroundColor: Colors.white },
  rowSelected: { borderColor: Colors.primaryColor },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeUnread: { backgroundColor: Colors.white },
  badgeRead: { backgroundColor: Colors.grey },
  badgeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  rowBody: { flex: 1, flexDirection: 'row', marginLeft: 12, alignItems: 'flex-start' },
  rowText: { flex: 1, color: Colors.black, fontSize: 14 },
  day: { marginLeft: 8, color: Colors.grayText, fontSize: 11 },
});
