/*
 * Places an order and reports the PlaceOrderResult, or the FailureBody when the server refuses.
 * The PlaceOrderBody travels in the request action.
 */
import type { ConfirmPlaceOrderApi } from '../Server/ConfirmPlaceOrderEndpoints';
import type { PlaceOrderBody, PlaceOrderResult } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestConfirmPlaceOrder: [body<PlaceOrderBody>()],
  confirmPlaceOrderSuccess: [data<ReplyBody<PlaceOrderResult>>()],
  confirmPlaceOrderFailure: [error<FailureBody>()],
  confirmPlaceOrderClear: [],
});

export const ConfirmPlaceOrderAction = Creators;
export const ConfirmPlaceOrderType = Types;

/**
 * The key here has no `on` prefix, and the endpoint it calls is onConfirmPlaceOrderSCA; code that
 * starts the worker needs the first name, the API the second.
 */
export const ConfirmPlaceOrderFunction = {
  confirmPlaceOrder: standardWorker<ConfirmPlaceOrderApi>({
    request: 'onConfirmPlaceOrderSCA',
    success: ConfirmPlaceOrderAction.confirmPlaceOrderSuccess,
    failure: ConfirmPlaceOrderAction.confirmPlaceOrderFailure,
  }),
};
