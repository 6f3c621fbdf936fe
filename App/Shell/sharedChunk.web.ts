/**
 * The web export puts the code that several lazily loaded families share into one chunk, and
 * its page would load that chunk with the first load, which needs none of it. The export step
 * (`deferSharedChunk` in scripts/webExport.mjs) names it in a meta tag instead, with the lazy chunks
 * that use it; here the chunk loader fetches it, once, beside the first of those, and such a
 * chunk counts as in when both are. The shared code may come in parts (see there), each named
 * in a tag of its own.
 */
type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_META = 'kelvar-shared-chunk';

export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  usedBy: ReadonlySet<string>,
): LoadBundle {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((err: unknown) => {
      // Tried again with the next chunk that needs it (a screen's retry button).
      shared = null;
      throw err;
    }));
  return (path) =>
    usedBy.has(path) ? Promise.all([loadShared(), load(path)]).then(() => undefined) : load(path);
}

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loader = globals[loaderName];
// One tag a part of the shared code; a chunk named by several fetches each of them.
const metas =
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)];
if (typeof loader === 'function') {
  let load = loader as LoadBundle;
  for (const meta of metas) {
    if (!meta.content) continue;
    const usedBy = new Set((meta.dataset.usedBy ?? '').split(' ').filter(Boolean));
    load = withSharedChunk(load, meta.content, usedBy);
  }
  globals[loaderName] = load;
}
