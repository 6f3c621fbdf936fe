// Helpers for the paged lists (orders, messages, notifications, offers) and for addresses typed
// without a scheme.

type WithId = { _id?: unknown };

/** An `_id` of null, undefined, '' or 0 marks an unsaved record: it is always kept and removes nothing. */
const hasId = (item: WithId) => Boolean(item?._id);

/** A new list with later doubles (same `_id`, compared strictly) dropped; the first stays in its place. */
export function uniqueArray<T extends WithId>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (!hasId(item)) return true;
    if (seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
}

/** The first list followed by the second; without doubles when `unique` is true. */
export function combideArray<T extends WithId>(
  first: readonly T[],
  second: readonly T[],
  unique: boolean,
): T[] {
  const joined = [...first, ...second];
  return unique ? uniqueArray(joined) : joined;
}

export type SortOptions<T> = {
  by: string;
  order?: 'asc' | 'desc';
  /** Keys computed from the item, by name; a `by` not named here reads the item's field. */
  computed?: Record<string, (item: T) => number | string>;
};

// No sort library is installed, and a keyed sort is a few lines; callers use the returned list.
export function sortArray<T>(list: readonly T[], options: SortOptions<T>): T[] {
  const compute = options.computed?.[options.by];
  const keyOf = (item: T): unknown =>
    compute ? compute(item) : (item as Record<string, unknown>)[options.by];
  const sign = options.order === 'desc' ? -1 : 1;
  return list
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => {
      const x = a.key as number | string;
      const y = b.key as number | string;
      return x < y ? -sign : x > y ? sign : 0;
    })
    .map(({ item }) => item);
}

/** An address a web view or the browser can open: "http://" is added when no scheme is given. */
export function setFullUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return /^https?:\/\//i.test(url) ? url : `http://${url}`;
}
