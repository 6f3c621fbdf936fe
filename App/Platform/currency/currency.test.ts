/*
 * Pins the converter's rounding and rate lookup against the built-in USD table, then against a
 * table swapped in at run time.
 */
import { createConverter, roundToCents } from './index';

describe('currency converter', () => {
  it.each([
    [1.005, 1.01],
    [1.004999, 1.0],
    [2.675, 2.68],
    [0.125, 0.13],
    [-1.005, -1.01],
    [10, 10],
    [0, 0],
  ])('rounds %p half-up to cents as %p', (value, cents) => {
    expect(roundToCents(value)).toBe(cents);
  });

  it.each([
    ['USD to NOK', 100, 'USD', 'NOK', 891.38],
    ['NOK to USD', 891.38, 'NOK', 'USD', 100],
    ['Kr as NOK', 10, 'Kr', 'NOK', 10],
    // Through the base: 10 EUR = 13.4210… USD = 119.631… NOK; rounded only at the end.
    ['EUR to NOK through USD', 10, 'EUR', 'NOK', 119.63],
    ['an unknown currency', 10, 'SEK', 'NOK', null],
  ])('%s', (_what, amount, from, to, expected) => {
    expect(createConverter().convert(amount, from, to)).toBe(expected);
  });

  // setRates replaces the whole table, so USD is gone and converts to null. NOK is absent too but
  // counts as 1 because it is the base: 100 / 1 * 0.1 = 10.
  it('takes fetched rates and a new base', () => {
    const fx = createConverter();
    fx.setBase('NOK');
    fx.setRates({ EUR: 0.1 });
    expect(fx.convert(100, 'NOK', 'EUR')).toBe(10);
    expect(fx.convert(1, 'EUR', 'NOK')).toBe(10);
    expect(fx.convert(1, 'USD', 'NOK')).toBeNull();
  });
});
