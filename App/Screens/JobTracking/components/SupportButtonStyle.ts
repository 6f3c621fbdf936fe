/*
 * Styles a round button, its radius of 28 being half its side, floating at the right edge;
 * `elevation` gives the shadow on Android, the shadow values on iOS.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

export const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 28, height: 28, tintColor: 'white' },
});
