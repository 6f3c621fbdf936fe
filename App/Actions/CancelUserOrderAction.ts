/*
 * Cancels an order: the request action takes a CancelUserOrderBody, and the worker passes it to
 * the API and puts a success with the CancelledOrder or a failure.
 */
import type { CancelUserOrderApi } from '../Server/CancelUserOrderEndpoints';
import type { CancelUserOrderBody, CancelledOrder } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestCancelUserOrder: [body<CancelUserOrderBody>()],
  cancelUserOrderSuccess: [data<ReplyBody<CancelledOrder>>()],
  cancelUserOrderFailure: [error<FailureBody>()],
  cancelUserOrderClear: [],
});

export const CancelUserOrderAction = Creators;
export const CancelUserOrderType = Types;

/**
 * Exporting the worker does not start it; it runs when a saga is given the API instance and the
 * request action.
 */
export const CancelUserOrderFunction = {
  onCancelUserOrder: standardWorker<CancelUserOrderApi>({
    request: 'onCancelUserOrder',
    success: CancelUserOrderAction.cancelUserOrderSuccess,
    failure: CancelUserOrderAction.cancelUserOrderFailure,
  }),
};
