/*
 * The panel overlays the content at full height; its top comes from the component's animated
 * position.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  containerView: { ...StyleSheet.absoluteFill },
  drawer: { position: 'absolute', left: 0, right: 0, height: '100%' },
});
