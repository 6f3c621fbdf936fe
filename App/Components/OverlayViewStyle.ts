/*
 * Stretches the layer over its parent and centres the panel's children vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  panel: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
