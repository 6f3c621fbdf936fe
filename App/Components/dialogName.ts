import { Platform } from 'react-native';

/**
 * react-native-web marks its modal element aria-modal from the start, but names it a dialog
 * only while it is the top modal and fully open: during its fade-in, or under a second modal,
 * it is a modal without a role. This ref gives it the role as soon as it is attached (before it
 * is first drawn) and puts it back whenever react-native-web takes it off.
 */
function keepDialogRole(node: unknown) {
  if (typeof Element === 'undefined' || typeof MutationObserver === 'undefined') return undefined;
  if (!(node instanceof Element)) return undefined;
  const mend = () => {
    if (!node.getAttribute('role')) node.setAttribute('role', 'dialog');
  };
  mend();
  const observer = new MutationObserver(mend);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/**
 * The accessible name of a modal dialog, as props for `Modal`: react-native-web passes them to
 * the dialog element, which a screen reader announces by it, and keeps that element a dialog.
 * Phones read the dialog's content.
 */
export function dialogName(name: string): object {
  if (Platform.OS !== 'web') return {};
  return name !== '' ? { 'aria-label': name, ref: keepDialogRole } : { ref: keepDialogRole };
}
