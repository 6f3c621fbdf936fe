/*
 * Loads a page of completed orders, passing the OrderListBody from the request action to the API
 * and the OrderPage from the reply to the success action.
 */
import type { GetCompletedOrdersApi } from '../Server/GetCompletedOrdersEndpoints';
import type { OrderListBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetCompletedOrders: [body<OrderListBody>()],
  getCompletedOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getCompletedOrdersFailure: [error<FailureBody>()],
  getCompletedOrdersClear: [],
});

export const GetCompletedOrdersAction = Creators;
export const GetCompletedOrdersType = Types;

/**
 * Endpoint and creators must be changed together: the cancelled and new lists have the same
 * payload type, so a wrong creator would compile.
 */
export const GetCompletedOrdersFunction = {
  onGetCompletedOrders: standardWorker<GetCompletedOrdersApi>({
    request: 'onGetCompletedOrders',
    success: GetCompletedOrdersAction.getCompletedOrdersSuccess,
    failure: GetCompletedOrdersAction.getCompletedOrdersFailure,
  }),
};
