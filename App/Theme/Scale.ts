import { Dimensions } from 'react-native';

// Layouts are drawn for a 375 x 812 point phone; sizes scale with the device, gently for fonts.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** The window's shorter and longer side: the portrait width and height whatever the orientation. */
export const windowSides = (window: { width: number; height: number } = Dimensions.get('window')) => ({
  short: Math.min(window.width, window.height),
  long: Math.max(window.width, window.height),
});

const screen = () => windowSides();

export const scaleWidth = (size: number) => (screen().short / DESIGN_WIDTH) * size;
export const scaleHeight = (size: number) => (screen().long / DESIGN_HEIGHT) * size;
/** Fonts follow the width halfway, so they neither shrink nor grow as much as boxes. */
export const scaleFont = (size: number) => size + (scaleWidth(size) - size) * 0.5;
