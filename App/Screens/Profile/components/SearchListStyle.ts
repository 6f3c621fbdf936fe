/*
 * Sets the layout and colours of a search screen: a toolbar with a back button and a bordered box,
 * rows of fixed height, and a centred text for an empty result.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

/**
 * Some sizes depend on each other. The search box is 44 high with a border of 1 on each side,
 * which leaves 42 for the input and the clear button; a change to the box height or border has to
 * be carried over to both.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20, tintColor: Colors.primaryColor },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 4,
    paddingLeft: 12,
  },
  searchInput: {
    flex: 1,
    height: 42,
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: 15,
    color: Colors.blackText,
  },
  clear: { width: 40, height: 42, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16, tintColor: Colors.primaryColor },
  divider: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  marker: { width: 18, height: 18, marginRight: 14 },
  rowText: { flex: 1, fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: Colors.blackText },
  chevron: { width: 14, height: 14, tintColor: Colors.primaryColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: Colors.grayText },
});
