/*
 * Checks a section list's computed row positions against sums done by hand, with an empty section
 * among the three. Both tests share one `layout`, which remembers the starts of each sections
 * array it has seen.
 */
import { fixedSectionLayout } from './listWindow';

describe('fixed section layout', () => {
  const layout = fixedSectionLayout({ header: 40, row: 100, top: 16 });
  const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }];

  it('places headers, rows and the empty footers one after another', () => {
    const all = Array.from({ length: 10 }, (_, i) => layout(sections, i));
    expect(all.map((l) => [l.index, l.offset, l.length])).toEqual([
      [0, 16, 40], // header 1
      [1, 56, 100],
      [2, 156, 100],
      [3, 256, 0], // footer 1
      [4, 256, 40], // header 2, no rows
      [5, 296, 0],
      [6, 296, 40], // header 3
      [7, 336, 100],
      [8, 436, 0],
      [9, 436, 0], // past the end: where the list ends
    ]);
  });

  it('follows a new list of sections and has nothing to place without one', () => {
    expect(layout(sections, 7).offset).toBe(336);
    // A different array gets starts of its own: 16 + 40 + 2 × 100 = 256.
    expect(layout([{ data: ['x', 'y', 'z'] }], 3).offset).toBe(256);
    expect(layout(null, 0)).toEqual({ index: 0, offset: 16, length: 0 });
  });
});
