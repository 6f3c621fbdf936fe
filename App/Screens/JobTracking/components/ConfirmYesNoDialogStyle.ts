/*
 * Styles a centred card over a half-transparent black backdrop; the card clips its content, so
 * anything reaching its edges follows the rounded corners of radius 10.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 294,
    minHeight: 152,
    borderRadius: 10,
    backgroundColor: 'rgb(250,250,250)',
    overflow: 'hidden',
  },
  messageArea: { minHeight: 96, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { fontFamily: 'SFUIDisplay-Medium', fontSize: 18, color: 'rgb(33,33,33)', textAlign: 'center' },
});
