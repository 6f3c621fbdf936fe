import type { PaymentExchangeApi } from '../Server/PaymentExchangeEndpoints';
import type { ExchangeBody, ExchangeRates } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// Rates of the outside exchange-rate service; its reply is that service's own body.
const { Creators, Types } = createActions({
  requestGetExchange: [body<ExchangeBody>()],
  getExchangeSuccess: [data<ExchangeRates>()],
  getExchangeFailure: [error<FailureBody>()],
  getExchangeClear: [],
});

export const PaymentExchangeAction = Creators;
export const PaymentExchangeType = Types;

export const PaymentExchangeFunction = {
  onGetExchange: standardWorker<PaymentExchangeApi>({
    request: 'onGetExchangeApi',
    success: PaymentExchangeAction.getExchangeSuccess,
    failure: PaymentExchangeAction.getExchangeFailure,
  }),
};
