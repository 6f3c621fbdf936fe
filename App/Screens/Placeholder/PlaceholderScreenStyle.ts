/*
 * Fixed colours and sizes for the placeholder screen and its plain bar. The bar's two ends share
 * the 44-point `barButton` box, so the title, which takes the remaining width, stays centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f4f6f8' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: '#1b3a5c',
    paddingHorizontal: 8,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barButtonText: { color: '#fff', fontSize: 26 },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  body: { padding: 20 },
  note: { color: '#4a5563', fontSize: 15 },
  params: { marginTop: 12, fontFamily: 'monospace', fontSize: 13, color: '#1f2933' },
});
