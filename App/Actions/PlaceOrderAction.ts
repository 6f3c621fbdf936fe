import type { PlaceOrderApi } from '../Server/PlaceOrderEndpoints';
import type { PlaceOrderBody, PlaceOrderResult } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestPlaceOrder: [body<PlaceOrderBody>()],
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
