/*
 * Passes each alert to React Native's own Alert, with a missing cancelable sent as an explicit
 * false.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });

/** The native alert needs no host. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, ShowAlert } from './types';
