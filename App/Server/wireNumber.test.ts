/*
 * Checks which wire values count as numbers: finite numbers and plain decimal text do, while hex,
 * exponents, units and other types give null.
 */
import { wireNumber } from './wireNumber';

describe('a number off the wire', () => {
  it.each([
    [50, 50],
    [0, 0],
    [-2.5, -2.5],
    ['50', 50],
    [' 9.95 ', 9.95],
    ['0', 0],
    ['', null],
    ['50 kr', null],
    ['0x10', null],
    ['1e3', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ value: 1 }, null],
  ])('%p → %p', (value, number) => {
    expect(wireNumber(value)).toBe(number);
  });
});
