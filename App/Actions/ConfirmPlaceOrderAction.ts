import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestConfirmPlaceOrder: [body<RequestBody>()],
  confirmPlaceOrderSuccess: [data()],
  confirmPlaceOrderFailure: [error<FailureBody>()],
  confirmPlaceOrderClear: [],
});

export const ConfirmPlaceOrderAction = Creators;
export const ConfirmPlaceOrderType = Types;
