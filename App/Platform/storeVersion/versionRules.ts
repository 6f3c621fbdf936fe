/** The numeric parts of a dotted version ("6.10.1" → [6, 10, 1]); null when it is not one. */
function partsOf(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Whether the store's version is newer than the running one, part by part ("6.10" > "6.9"). */
export function isNewerVersion(storeVersion: string, running: string): boolean {
  const store = partsOf(storeVersion);
  const mine = partsOf(running);
  if (!store || !mine) return false;
  for (let i = 0; i < Math.max(store.length, mine.length); i++) {
    const a = store[i] ?? 0;
    const b = mine[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
