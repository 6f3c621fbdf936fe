/*
 * Pins how amounts are rounded and printed: by their decimal text, with halves going towards
 * positive infinity. The tables pair plain cases with values whose binary form would tip a naive
 * multiplication the wrong way, and with non-finite input, which counts as 0.
 */
import { formatAmount, roundHalfUp, roundToCents } from './money';

describe('roundToCents', () => {
  it.each([
    ['a half cent goes up', 1.005, 1.01],
    ['a half cent that binary stores below the half', 2.675, 2.68],
    ['a half reached by a sum', 141.9 * 0.1 + 0.005, 14.2],
    ['a product with binary noise', 141.9 * 0.1, 14.19],
    ['below the half goes down', 0.284, 0.28],
    ['a negative half goes towards positive infinity', -1.005, -1],
    ['a negative amount past the half goes down', -1.006, -1.01],
    ['a tiny number', 1e-7, 0],
    ['a large amount', 1234567.895, 1234567.9],
    ['not a number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
  ])('%s: %p', (_, value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });

  // -0.001 shifts to -0.1, which rounds to zero, and putting the sign back makes that -0; the
  // closing `|| 0` in `roundHalfUp` turns it into 0.
  it('gives 0, never -0, for a negative amount that rounds away', () => {
    expect(Object.is(roundToCents(-0.001), 0)).toBe(true);
  });
});

describe('roundHalfUp to other places', () => {
  it.each([
    [12.5, 0, 13],
    [12.49, 0, 12],
    [9.995, 2, 10],
    [10.004999, 2, 10],
  ])('%p to %p places is %p', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});

describe('formatAmount', () => {
  it.each([
    ['$', 150, '$150.00'],
    ['$', 127.7055, '$127.71'],
    ['kr', 1234567.891, 'kr1234567.89'],
    ['$', 0, '$0.00'],
    ['$', Number.NaN, '$0.00'],
    ['$', 0.1 + 0.2, '$0.30'],
    ['$', -5.005, '$-5.00'],
  ])('%s %p is %s', (unit, value, text) => {
    expect(formatAmount(unit, value)).toBe(text);
  });
});
