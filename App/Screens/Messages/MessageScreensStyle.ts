import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  safeTop: { flex: 1, backgroundColor: Colors.primaryColor },
  body: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: { fontSize: 16, color: Colors.grayText },
  listContent: { padding: 16, paddingBottom: 80 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  sectionIcon: { width: 16, height: 16, marginRight: 8 },
  sectionText: { fontWeight: '700', fontSize: 14, color: Colors.blackText },
  card: { borderWidth: 1, borderColor: Colors.grey, borderRadius: 10, padding: 12, marginBottom: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.blackText },
  cardTime: { fontSize: 12, color: Colors.grayText, marginLeft: 8 },
  cardContent: { fontSize: 14, color: Colors.grayText, marginTop: 4 },
  detailContent: { padding: 20 },
  detailDate: { fontSize: 13, color: Colors.grayText },
  detailTitle: { fontSize: 22, color: Colors.blackText, marginTop: 8 },
  detailGap: { height: 12 },
  detailContentText: { fontSize: 15, color: Colors.blackText, lineHeight: 22 },
});
