/*
 * Styles of the contact list: the frame, the loading and empty text, and the cards with their
 * corner tag.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../../Theme';

/**
 * The shared screen styles are spread first, so a key of the same name below replaces theirs. The
 * tag lies outside the card's flow, at most 140 wide and 10 from the right; the name's right
 * margin of 150 (140 + 10) keeps a long name from running under it.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // The inset above the bar takes the bar's colour; the content is white.
  frame: { flex: 1, backgroundColor: Colors.primaryColor },
  container: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Colors.grayText },
  listContent: { padding: 16, paddingTop: 24, paddingBottom: 80 },
  card: { borderWidth: 1, borderColor: Colors.grey, borderRadius: 10, padding: 14, marginBottom: 12 },
  tag: {
    position: 'absolute',
    right: 10,
    top: 10,
    maxWidth: 140,
    backgroundColor: Colors.primaryColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: 'white', fontSize: 12 },
  label: { fontSize: 12, color: Colors.grayText },
  value: { fontSize: 16, color: Colors.blackText, marginBottom: 10, marginRight: 150 },
  row: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 8 },
  link: { fontSize: 15, color: Colors.linkColor, marginTop: 2 },
});
