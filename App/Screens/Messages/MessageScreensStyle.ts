/*
 * Styles shared by the message list and the details screen. MESSAGE_LIST feeds both these styles
 * and the list's layout function, so a height changed in one place alone would put rows at the
 * wrong offsets.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

// The list's rows and day headers are drawn to fixed heights, so it places them unmeasured:
// a card is its border, padding, the title line and two lines of text, whatever the text.
export const MESSAGE_LIST = { top: 16, header: 40, row: 100 } as const;

export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  safeTop: { flex: 1, backgroundColor: Colors.primaryColor },
  body: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: { fontSize: 16, color: Colors.grayText },
  listContent: { padding: MESSAGE_LIST.top, paddingBottom: 80 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MESSAGE_LIST.header,
    backgroundColor: Colors.white,
  },
  sectionIcon: { width: 16, height: 16, marginRight: 8 },
  sectionText: { fontWeight: '700', fontSize: 14, lineHeight: 20, color: Colors.blackText },
  card: {
    height: MESSAGE_LIST.row - 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', height: 20 },
  cardTitle: { flex: 1, fontSize: 15, lineHeight: 20, fontWeight: '600', color: Colors.blackText },
  cardTime: { fontSize: 12, lineHeight: 16, color: Colors.grayText, marginLeft: 8 },
  cardContent: { fontSize: 14, lineHeight: 20, color: Colors.grayText, marginTop: 4 },
  detailContent: { padding: 20 },
  detailDate: { fontSize: 13, color: Colors.grayText },
  detailTitle: { fontSize: 22, color: Colors.blackText, marginTop: 8 },
  detailGap: { height: 12 },
  detailContentText: { fontSize: 15, color: Colors.blackText, lineHeight: 22 },
});
