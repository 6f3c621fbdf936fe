import { Colors } from './Colors';

// The browser's own focus ring is taken away in places (text boxes, pressables that tint), and a
// tint alone is too faint to find. One rule set marks every focused element instead: a ring in
// the app's dark blue (12:1 on the light screens) with a white halo inside it (the mark on the
// dark bars), on any focus for a text box, where the mouse puts the caret as well, and on keyboard
// focus for the rest. Text boxes and full-width rows draw it inside their edge, where no
// scrolling list clips it.
const RING = `2px solid ${Colors.primaryColor}`;

export const FOCUS_MARK_CSS = [
  `:focus-visible { outline: ${RING} !important; box-shadow: 0 0 0 2px ${Colors.white} !important; }`,
  `:where(:focus-visible) { outline-offset: 2px; }`,
  `input:focus, textarea:focus { outline: ${RING} !important; outline-offset: -2px !important; }`,
  `[data-focus-ring="inside"]:focus-visible { outline-offset: -3px !important; }`,
].join('\n');

/** Adds the focus marks to the page once (web only). */
export function installFocusMarks(): void {
  if (typeof document === 'undefined' || document.getElementById('kelvar-focus-marks')) return;
  const style = document.createElement('style');
  style.id = 'kelvar-focus-marks';
  style.textContent = FOCUS_MARK_CSS;
  document.head.appendChild(style);
}
