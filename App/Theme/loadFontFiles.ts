import { Asset } from 'expo-asset';

import type { FontSource } from 'expo-font';

/**
 * Adds each face to the page's font set and loads its file; resolves once every file is in (a
 * face that fails rejects). The browser's own font loading: cheaper at start than expo-font's
 * web loader, which also watches each face with a polling observer.
 */
export async function loadFontFiles(faces: Record<string, FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(source as number).uri}")`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
