import type { RequestState } from '../requestSlices';

// Shared empties, so a selector that finds nothing hands back the same value every time and a
// screen reading it does not render again.
export const NO_ITEMS: readonly never[] = Object.freeze([]);

/** The items of a list slice, or the shared empty list. */
export const itemsOf = <T>(slice: RequestState<T[]> | undefined): readonly T[] => slice?.data ?? NO_ITEMS;

/** The items of a page slice (`data.data`), or the shared empty list. */
export const pageItemsOf = <T>(slice: RequestState<{ data: T[] }> | undefined): readonly T[] =>
  slice?.data?.data ?? NO_ITEMS;

/** A slice's first error message, or null. */
export const firstErrorOf = (slice: { errors: { errorMessage: string }[] | null }): string | null =>
  slice.errors?.[0]?.errorMessage ?? null;
