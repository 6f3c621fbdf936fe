import Toast from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'error';

/** How long a toast stays: a short one for notes, a long one for a server's own message. */
export type ToastLength = 'short' | 'long';

const SHOWN_MS: Record<ToastLength, number> = { short: 2000, long: 4000 };

/** Usable from code outside components (workers, response transforms). */
export const showToast = (text: string, kind: ToastKind = 'info', length: ToastLength = 'long') =>
  Toast.show({ type: kind, text1: text, visibilityTime: SHOWN_MS[length] });

export function ToastHost() {
  return <Toast />;
}
