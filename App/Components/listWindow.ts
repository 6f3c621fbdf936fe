// How much of a long list is kept mounted and how fast it grows: about a screen and a half on
// each side of what shows, filled ten rows a batch, so a list of 2,000 rows mounts what a list
// of 20 does.
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

type Sized = { data: readonly unknown[] };
type Starts = { index: number[]; offset: number[] };

/**
 * `getItemLayout` of a section list whose headers and rows each have one fixed height (no
 * separators, no footers): the list then places rows without measuring each one as it mounts.
 * `top` is the list's padding above the first header.
 */
export function fixedSectionLayout(sizes: { header: number; row: number; top?: number }) {
  const { header, row, top = 0 } = sizes;
  // Where each section starts, worked out once for each list of sections.
  const known = new WeakMap<readonly Sized[], Starts>();
  const startsOf = (sections: readonly Sized[]): Starts => {
    let starts = known.get(sections);
    if (!starts) {
      starts = { index: [], offset: [] };
      let index = 0;
      let offset = top;
      for (const s of sections) {
        starts.index.push(index);
        starts.offset.push(offset);
        // The header, the rows, and the section's empty footer.
        index += s.data.length + 2;
        offset += header + s.data.length * row;
      }
      known.set(sections, starts);
    }
    return starts;
  };
  return (sections: readonly Sized[] | null, index: number) => {
    if (!sections || sections.length === 0) return { length: 0, offset: top, index };
    const starts = startsOf(sections);
    let lo = 0;
    let hi = sections.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts.index[mid]! <= index) lo = mid;
      else hi = mid - 1;
    }
    const at = index - starts.index[lo]!;
    const count = sections[lo]!.data.length;
    const base = starts.offset[lo]!;
    if (at === 0) return { length: header, offset: base, index };
    if (at <= count) return { length: row, offset: base + header + (at - 1) * row, index };
    return { length: 0, offset: base + header + count * row, index };
  };
}
