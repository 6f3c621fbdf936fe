import { loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads each face under its name; resolves once every file is in. */
export function loadFontFiles(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces);
}
