import Toast from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'error';

/** Usable from code outside components (workers, response transforms). */
export const showToast = (text: string, kind: ToastKind = 'info') => Toast.show({ type: kind, text1: text });

export function ToastHost() {
  return <Toast />;
}
