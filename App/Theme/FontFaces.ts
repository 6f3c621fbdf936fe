import { useFonts, loadAsync } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

/**
 * The faces our styles name, bound to free fonts we ship: the designed faces are not ours to
 * bundle, so Inter (closest to them in build and weight) and Open Sans stand in.
 * Deep imports keep the unused weights out of the bundle.
 */
export const FONT_FACES = {
  'SFUIDisplay-Regular': Inter_400Regular,
  'SFUIDisplay-Medium': Inter_500Medium,
  'SFUIDisplay-Bold': Inter_700Bold,
  'SFUIDisplay-Heavy': Inter_800ExtraBold,
  'Avenir-Book': Inter_400Regular,
  'Avenir-Black': Inter_900Black,
  'HelveticaNeue-Italic': Inter_400Regular_Italic,
  OpenSans: OpenSans_400Regular,
} as const;

export type FontFace = keyof typeof FONT_FACES;

/**
 * Loads every face. Resolves once they are ready, or once loading failed: text then falls
 * back to the system face, which is better than not starting.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(FONT_FACES);
  } catch (e) {
    console.warn('Fonts could not be loaded; using system faces.', e instanceof Error ? e.message : e);
  }
}

/** True once the faces are loaded (or failed to load, see loadAppFonts); render text after that. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error != null;
}
