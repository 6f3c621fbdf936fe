/*
 * Checks that a usable record of rates replaces the converter's own table and that an unusable one
 * leaves it alone.
 */
import { createConverter } from '../../Platform/currency';
import { applyExchangeRates } from './exchangeRates';

describe('fetched exchange rates', () => {
  it('replace the built-in table only when the record has a base', () => {
    const fx = createConverter();
    expect(applyExchangeRates(null, fx)).toBe(false);
    expect(applyExchangeRates({ base: '', rates: { NOK: 1 } }, fx)).toBe(false);
    // Both refused records left the old rate in force.
    expect(fx.convert(1, 'USD', 'NOK')).toBe(8.91);
    expect(applyExchangeRates({ base: 'NOK', rates: { NOK: 1, EUR: 0.08547, USD: 0.09346 } }, fx)).toBe(true);
    // 100 × 0.08547 = 8.547, rounded to 8.55.
    expect(fx.convert(100, 'NOK', 'EUR')).toBe(8.55);
    // Through the new base, rounded once: 1 USD = 10.6997… NOK.
    expect(fx.convert(1, 'USD', 'NOK')).toBe(10.7);
  });
});
