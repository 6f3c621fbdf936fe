/*
 * Holds the styles that the stay list and the stay details draw with, in one sheet built when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../../Theme';

/**
 * The shared screen styles are spread first, so a key repeated below replaces theirs. The add
 * button reaches 90 points up from the bottom (30 offset plus 60 height), and the list's bottom
 * padding of 110 lets the last row scroll 20 points clear of it. Its radius is half its width,
 * which makes it a circle. `details` takes the free height and so pushes the delete button to the
 * bottom of the screen.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingTop: 20, paddingBottom: 110, paddingHorizontal: 16 },
  emptyArea: {
    height: Metrics.screenHeight - 100,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: Colors.grayText, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 10,
    marginBottom: 12,
  },
  rowBody: { flex: 1, paddingVertical: 12, paddingHorizontal: 14 },
  rowLine: { fontSize: 15, color: Colors.blackText, marginVertical: 2 },
  trash: { padding: 14 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabIcon: { width: 22, height: 22, tintColor: 'white' },
  // Details
  details: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  createdAt: { fontSize: 13, color: Colors.grayText },
  period: { fontSize: 22, color: Colors.blackText, marginTop: 8 },
  description: { fontSize: 15, color: Colors.grayText, marginTop: 12 },
  deleteButton: {
    width: Metrics.screenWidth * 0.9,
    height: 50,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: Colors.red,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A shade darker than the border's red, so the text reads against white.
  deleteText: { color: '#CC3330', fontSize: 16, fontWeight: '600' },
});
