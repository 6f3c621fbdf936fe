/*
 * Pins down the list helpers and setFullUrl as pure functions: given lists stay as they were, and
 * results come back as new values. The edge cases are ids that count as missing, doubles within
 * and across lists, and addresses with odd schemes or none.
 */
import { combideArray, setFullUrl, sortArray, uniqueArray } from './ListHelpers';

// The last column of each row holds the indexes of the items that must survive, in order; [0, 1,
// 4] means the third and fourth items were dropped as doubles.
describe('uniqueArray', () => {
  it.each([
    [
      'drops a later double, whatever its other fields',
      [{ _id: 1, a: 'x' }, { _id: 2 }, { _id: 1, a: 'y' }],
      [0, 1],
    ],
    ['keeps items without an id', [{}, {}], [0, 1]],
    ['keeps ids of different types apart', [{ _id: '1' }, { _id: 1 }], [0, 1]],
    [
      'never lets an empty or zero id remove anything',
      [{ _id: 0 }, { _id: 0 }, { _id: '' }, { _id: null }, { _id: null }],
      [0, 1, 2, 3, 4],
    ],
    [
      'keeps the first of several doubles in its place',
      [{ _id: 'b' }, { _id: 'a' }, { _id: 'b' }, { _id: 'a' }, { _id: 'c' }],
      [0, 1, 4],
    ],
  ])('%s', (_, list, kept) => {
    // Copied before the call, so the last check notices if the helper removes or reorders items in
    // the list it was given.
    const before = [...list];
    expect(uniqueArray(list)).toEqual(kept.map((i) => list[i]));
    expect(list).toEqual(before);
  });
});

describe('combideArray', () => {
  it('joins two empty lists into an empty one', () => {
    expect(combideArray([], [], true)).toEqual([]);
  });

  it('keeps doubles across the lists when not asked to drop them, and drops them when asked', () => {
    const page1 = [{ _id: 1 }, { _id: 2 }];
    const page2 = [{ _id: 2 }, { _id: 3 }];
    expect(combideArray(page1, page2, false).map((x) => x._id)).toEqual([1, 2, 2, 3]);
    expect(combideArray(page1, page2, true).map((x) => x._id)).toEqual([1, 2, 3]);
    expect(page1).toHaveLength(2);
    expect(page2).toHaveLength(2);
  });
});

describe('sortArray', () => {
  it('orders by a computed key, largest first, as the lists ask', () => {
    const items = [{ n: 2 }, { n: 9 }, { n: 5 }];
    // The items have no field `d`, so the order can only come from the computed key.
    const sorted = sortArray(items, { by: 'd', order: 'desc', computed: { d: (x) => x.n } });
    expect(sorted.map((x) => x.n)).toEqual([9, 5, 2]);
  });
});

describe('setFullUrl', () => {
  it.each([
    ['kelvar.no/terms', 'http://kelvar.no/terms'],
    ['HTTPS://Kelvar.no', 'HTTPS://Kelvar.no'],
    ['http://kelvar.no', 'http://kelvar.no'],
    ['hTtP://x.no', 'hTtP://x.no'],
    [' http://kelvar.no', 'http:// http://kelvar.no'],
    ['ftp://x.no', 'http://ftp://x.no'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (input, expected) => {
    expect(setFullUrl(input)).toBe(expected);
  });
});
