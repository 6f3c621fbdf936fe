/*
 * Loads a page of cancelled orders. The OrderListBody goes to the API through the worker, and the
 * OrderPage or the failure comes back as an action.
 */
import type { GetCancelledOrdersApi } from '../Server/GetCancelledOrdersEndpoints';
import type { OrderListBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetCancelledOrders: [body<OrderListBody>()],
  getCancelledOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getCancelledOrdersFailure: [error<FailureBody>()],
  getCancelledOrdersClear: [],
});

export const GetCancelledOrdersAction = Creators;
/**
 * The other order lists use the same body and page types, so these type strings are what keeps a
 * cancelled page apart from theirs.
 */
export const GetCancelledOrdersType = Types;

export const GetCancelledOrdersFunction = {
  onGetCancelledOrders: standardWorker<GetCancelledOrdersApi>({
    request: 'onGetCancelledOrders',
    success: GetCancelledOrdersAction.getCancelledOrdersSuccess,
    failure: GetCancelledOrdersAction.getCancelledOrdersFailure,
  }),
};
