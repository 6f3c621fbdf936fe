import { openGroup } from './createClient';
import type { ExchangeBody, ExchangeRates } from './records';
import { NO_BODY } from './types';

const DEFAULT_BASE = 'USD';

export const PaymentExchangeEndpoints = {
  create(baseURL?: string) {
    // An outside service: no instance headers, and nothing of the user's goes with the request.
    const group = openGroup('PaymentExchangeEndpoints', baseURL);
    return {
      onGetExchangeApi: (body: ExchangeBody = NO_BODY) =>
        group.get<ExchangeRates | string>('latest', body, {
          query: { base: typeof body.base === 'string' && body.base !== '' ? body.base : DEFAULT_BASE },
        }),
    };
  },
};

export type PaymentExchangeApi = ReturnType<typeof PaymentExchangeEndpoints.create>;
