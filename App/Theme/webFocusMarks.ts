import { Colors } from './Colors';

// The browser's own focus ring is taken away in places (text boxes, pressables that tint), and a
// tint alone is too faint to find. One rule set marks every focused element instead: a ring in
// the app's dark blue (12:1 on the light screens) with a white halo inside it (the mark on the
// dark bars), on any focus for a text box, where the mouse puts the caret as well, and on keyboard
// focus for the rest. Text boxes and full-width rows draw it inside their edge, where no
// scrolling list clips it: a text box's ring lies just inside a frame of its own (the frame may be
// dark already), and a row's between two white bands, which show on the dark side menu too.
// A sideways strip of controls keeps room around them for the whole ring (`FOCUS_ROOM`).
const RING = `2px solid ${Colors.primaryColor}`;

export const FOCUS_MARK_CSS = [
  `:focus-visible { outline: ${RING} !important; box-shadow: 0 0 0 2px ${Colors.white} !important; }`,
  `:where(:focus-visible) { outline-offset: 2px; }`,
  // A text box's ring lies inside it, so it needs no halo outside, which would cover its frame.
  `input:focus, textarea:focus { outline: ${RING} !important; outline-offset: -4px !important; box-shadow: none !important; }`,
  // Also a library's plain button (no role, unlike ours): the side menu's close area, whose edge
  // lies under the menu.
  `[data-focus-ring="inside"]:focus-visible, button:not([role]):focus-visible { outline-offset: -3px !important; box-shadow: inset 0 0 0 4px ${Colors.white} !important; }`,
].join('\n');

/** Adds the focus marks to the page once (web only). */
export function installFocusMarks(): void {
  if (typeof document === 'undefined' || document.getElementById('kelvar-focus-marks')) return;
  const style = document.createElement('style');
  style.id = 'kelvar-focus-marks';
  style.textContent = FOCUS_MARK_CSS;
  document.head.appendChild(style);
}

/**
 * Room for the ring and its halo (6 px) inside a strip that clips what overflows it (a sideways
 * scroll view): padding on the strip's content, taken back by a negative margin on the strip.
 */
export const FOCUS_ROOM = { strip: { margin: -6 }, content: { padding: 6 } } as const;
