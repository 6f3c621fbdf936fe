/*
 * Styles for the work area screen, with the two buttons stacked in the lower right corner over the
 * content.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../../Theme';

/**
 * The shared screen styles are spread first, so an entry below wins over a shared one of the same
 * name.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  buttons: { position: 'absolute', right: 20, bottom: 70 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  mapButton: { backgroundColor: Colors.linkColor },
  editOff: { backgroundColor: Colors.primaryColor },
  editOn: { backgroundColor: Colors.red },
  pencil: { width: 22, height: 22, tintColor: 'white' },
});
