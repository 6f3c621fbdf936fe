import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestPlaceOrder: [body<RequestBody>()],
  placeOrderSuccess: [data()],
  placeOrderFailure: [error<FailureBody>()],
  placeOrderClear: [],
});

export const PlaceOrderAction = Creators;
export const PlaceOrderType = Types;
