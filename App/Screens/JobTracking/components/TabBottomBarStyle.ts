/*
 * Styles for one tab of a bottom bar: a label above a thin strip that stays two high while
 * transparent, so choosing a tab changes only colours.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginHorizontal: 16 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // The bar lies on a veiled picture.
  label: { fontFamily: 'SFUIDisplay-Medium', fontSize: 10, lineHeight: 32, color: Colors.quietOnVeil },
  labelOn: { color: '#212121' },
  bar: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  barOn: { backgroundColor: '#212121' },
});
