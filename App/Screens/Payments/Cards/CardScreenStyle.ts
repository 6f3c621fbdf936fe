/*
 * A white full-size container, bottom padding and a filler, shared by several card screens.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 30 },
  fill: { flex: 1 },
});
