import type { FontFiles } from './fontFileTypes';

export type { FontFiles } from './fontFileTypes';

/**
 * The web loads WOFF2 subsets (about 27 KiB a face instead of 340), made from the packages'
 * files by `npm run fonts`; the first screen waits for them.
 */
export const FONT_FILES: FontFiles = {
  Inter_400Regular: require('./fonts/Inter_400Regular.woff2'),
  Inter_400Regular_Italic: require('./fonts/Inter_400Regular_Italic.woff2'),
  Inter_500Medium: require('./fonts/Inter_500Medium.woff2'),
  Inter_700Bold: require('./fonts/Inter_700Bold.woff2'),
  Inter_800ExtraBold: require('./fonts/Inter_800ExtraBold.woff2'),
  Inter_900Black: require('./fonts/Inter_900Black.woff2'),
  OpenSans_400Regular: require('./fonts/OpenSans_400Regular.woff2'),
};
