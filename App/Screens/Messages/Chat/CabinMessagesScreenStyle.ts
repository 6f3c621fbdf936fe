/*
 * Holds the look of the cabin conversation: the frame and its bar, the bubbles of both sides, and
 * the message row.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../../Theme';

/**
 * The shared screen styles come first, so a key of the same name below replaces theirs. Own and
 * other differ only in side and colours, laid over the common `bubble` and `bubbleText`. The
 * message box grows with its text from 40 to 100 high. `send` has a fixed 44 by 44 because the
 * button and its spinner take turns in that place, and the row must not shift.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // The inset above the bar takes the bar's colour; the content is white.
  frame: { flex: 1, backgroundColor: Colors.primaryColor },
  container: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22, tintColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { padding: 16, flexGrow: 1 },
  gap: { height: 15 },
  empty: { textAlign: 'center', color: Colors.grayText, marginTop: 40, fontSize: 16 },
  error: { textAlign: 'center', color: '#CC3330', marginBottom: 12, fontSize: 14 },
  rowOwn: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  author: { fontSize: 12, color: Colors.grayText, marginBottom: 2 },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: '#883399' },
  bubbleOther: { backgroundColor: '#dee3e3' },
  bubbleText: { fontWeight: '700', fontSize: 15 },
  textOwn: { color: Colors.white },
  textOther: { color: Colors.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 11, color: Colors.grayText, marginRight: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    fontSize: 15,
    color: Colors.blackText,
    paddingHorizontal: 8,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
