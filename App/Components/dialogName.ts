import { Platform } from 'react-native';

/**
 * The accessible name of a modal dialog, as props for `Modal`: react-native-web passes them to
 * the dialog element, which a screen reader announces by it. Phones read the dialog's content.
 */
export function dialogName(name: string): object {
  return Platform.OS === 'web' && name !== '' ? { 'aria-label': name } : {};
}
