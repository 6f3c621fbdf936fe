import { currency } from '../../Platform/currency';
import type { ExchangeRates } from '../../Server/records';

/**
 * Gives the converter the fetched rates, when the record counts as an answer (it has a base);
 * anything else leaves the table it has. True when it took them.
 */
export function applyExchangeRates(data: ExchangeRates | null | undefined, converter = currency): boolean {
  if (!data || typeof data.base !== 'string' || data.base === '' || typeof data.rates !== 'object')
    return false;
  converter.setBase(data.base);
  converter.setRates(data.rates);
  return true;
}
