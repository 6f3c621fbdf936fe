import type { GetNotCompletedOrdersApi } from '../Server/GetNotCompletedOrdersEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotCompletedOrders: [body<RequestBody>()],
  getNotCompletedOrdersSuccess: [data()],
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
