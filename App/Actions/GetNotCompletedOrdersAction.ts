import type { GetNotCompletedOrdersApi } from '../Server/GetNotCompletedOrdersEndpoints';
import type { OrderPage } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotCompletedOrders: [body<RequestBody>()],
  getNotCompletedOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getNotCompletedOrdersFailure: [error<FailureBody>()],
  getNotCompletedOrdersClear: [],
});

export const GetNotCompletedOrdersAction = Creators;
export const GetNotCompletedOrdersType = Types;

export const GetNotCompletedOrdersFunction = {
  onGetNotCompletedOrders: standardWorker<GetNotCompletedOrdersApi>({
    request: 'onGetNotCompletedOrders',
    success: GetNotCompletedOrdersAction.getNotCompletedOrdersSuccess,
    failure: GetNotCompletedOrdersAction.getNotCompletedOrdersFailure,
  }),
};
