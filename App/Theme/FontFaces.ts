import { useSyncExternalStore } from 'react';

import { FONT_FILES } from './fontFiles';
import { loadFontFiles } from './loadFontFiles';

/**
 * The faces our styles name, bound to free fonts we ship: the designed faces are not ours to
 * bundle, so Inter (closest to them in build and weight) and Open Sans stand in. The files are
 * the full faces on phones and subsets on the web (fontFiles.ts).
 */
export const FONT_FACES = {
  'SFUIDisplay-Regular': FONT_FILES.Inter_400Regular,
  'SFUIDisplay-Medium': FONT_FILES.Inter_500Medium,
  'SFUIDisplay-Bold': FONT_FILES.Inter_700Bold,
  'SFUIDisplay-Heavy': FONT_FILES.Inter_800ExtraBold,
  'Avenir-Book': FONT_FILES.Inter_400Regular,
  'Avenir-Black': FONT_FILES.Inter_900Black,
  'HelveticaNeue-Italic': FONT_FILES.Inter_400Regular_Italic,
  OpenSans: FONT_FILES.OpenSans_400Regular,
} as const;

export type FontFace = keyof typeof FONT_FACES;

/**
 * Loads every face. Resolves once they are ready, or once loading failed: text then falls
 * back to the system face, which is better than not starting.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadFontFiles(FONT_FACES);
  } catch (e) {
    console.warn('Fonts could not be loaded; using system faces.', e instanceof Error ? e.message : e);
  }
}

// One load per run, started by the entry module before the app renders. Its promise is what
// counts: on the web expo-font reports a face loaded before its file has arrived.
let started: Promise<void> | null = null;
let settled = false;
const listeners = new Set<() => void>();

/** Starts the run's one font load (later calls share it); resolves when it has settled. */
export function startLoadingFonts(): Promise<void> {
  started ??= loadAppFonts().then(() => {
    settled = true;
    listeners.forEach((notify) => notify());
  });
  return started;
}

function subscribe(notify: () => void) {
  listeners.add(notify);
  void startLoadingFonts();
  return () => listeners.delete(notify);
}

/**
 * True once the run's font load has settled (loaded, or failed: see loadAppFonts). Text drawn
 * before then would keep the system face on phones, so what first shows text waits for it.
 */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}
