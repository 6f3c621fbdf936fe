/*
 * Supplies the built-in look of the place search box, which the component layers under the host's
 * own styles.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * Exported on its own because the loading spinner takes its colour as a prop, not from a style.
 */
export const TINT = 'rgb(145,123,213)';

/**
 * The component looks styles up by part name, so the keys it lists as parts must stay, even the
 * empty `specialItemRow`. In the bar and the rows, the flexible `textInput` and `texts` take the
 * width left by their fixed-size neighbours, which keeps the chevron at the right edge. `listView`
 * likewise fills the height under the bar.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  textInputContainer: {
    backgroundColor: Colors.white,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#b5b5b5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'android' ? 12 : Platform.OS === 'ios' ? 42 : 12,
    paddingBottom: 15,
    paddingRight: 12,
  },
  backButton: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20, tintColor: TINT, resizeMode: 'contain' },
  textInput: {
    flex: 1,
    height: 40,
    borderWidth: 2,
    borderColor: 'rgb(56,59,65)',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: Fonts.type.base,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  listView: { flex: 1 },
  row: {
    minHeight: 56,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  specialItemRow: {},
  rowPressed: { backgroundColor: '#c8c7cc' },
  marker: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  texts: { flex: 1 },
  mainText: { fontSize: 14, fontFamily: Fonts.type.base, color: Colors.black },
  description: { fontSize: 11, fontFamily: Fonts.type.base, color: '#5d5d5d' },
  chevron: { width: 14, height: 14, tintColor: TINT, resizeMode: 'contain', marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc' },
  loader: { marginLeft: 8 },
  poweredContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 8,
  },
  powered: { width: 144, height: 18, resizeMode: 'contain' },
});
