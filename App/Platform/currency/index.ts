import type { CurrencyConverter, RateTable } from './types';

// Our own: the converters on npm are unmaintained or carry a money model we don't need, and this
// is a dozen lines.

/** The table the app starts with, against USD; "$" and "Kr" stand for USD and NOK. */
export const BUILT_IN_RATES: RateTable = {
  EUR: 0.745101,
  GBP: 0.64771,
  HKD: 7.781919,
  USD: 1,
  $: 1,
  Kr: 8.91378,
  NOK: 8.91378,
};
export const BUILT_IN_BASE = 'USD';

/**
 * Half-up to cents, once. The product is cut to 12 significant digits first so that binary
 * noise (1.005 stored as 1.00499…) does not decide the cent.
 */
export function roundToCents(value: number): number {
  const cents = Number((value * 100).toPrecision(12));
  const rounded = Math.sign(cents) * Math.floor(Math.abs(cents) + 0.5);
  return rounded / 100 + 0;
}

export function createConverter(base = BUILT_IN_BASE, rates: RateTable = BUILT_IN_RATES): CurrencyConverter {
  let currentBase = base;
  let table: RateTable = { ...rates };
  const rateOf = (code: string): number | undefined =>
    code === currentBase && table[code] === undefined ? 1 : table[code];
  return {
    setBase(code) {
      currentBase = code;
    },
    setRates(next) {
      table = { ...next };
    },
    convert(amount, from, to) {
      const fromRate = rateOf(from);
      const toRate = rateOf(to);
      if (!fromRate || toRate === undefined || !Number.isFinite(amount)) return null;
      // Through the base, unrounded; the one rounding is at the end.
      return roundToCents((amount / fromRate) * toRate);
    },
  };
}

/** The app's one converter. */
export const currency: CurrencyConverter = createConverter();

export type { CurrencyConverter, RateTable } from './types';
