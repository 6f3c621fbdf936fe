import type { PlaceOrderApi } from '../Server/PlaceOrderEndpoints';
import type { PlaceOrderResult } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestPlaceOrder: [body<RequestBody>()],
  placeOrderSuccess: [data<ReplyBody<PlaceOrderResult>>()],
  placeOrderFailure: [error<FailureBody>()],
  placeOrderClear: [],
});

export const PlaceOrderAction = Creators;
export const PlaceOrderType = Types;

export const PlaceOrderFunction = {
  onPlaceOrder: standardWorker<PlaceOrderApi>({
    request: 'onPlaceOrder',
    success: PlaceOrderAction.placeOrderSuccess,
    failure: PlaceOrderAction.placeOrderFailure,
  }),
};
