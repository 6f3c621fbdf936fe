/*
 * Styles the star row and its overlays; where `cover` is given a width, that width and `left: 0`
 * decide its extent, not `right: 0`.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  partial: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
