import type { GetCompletedOrdersApi } from '../Server/GetCompletedOrdersEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetCompletedOrders: [body<RequestBody>()],
  getCompletedOrdersSuccess: [data()],
  getCompletedOrdersFailure: [error<FailureBody>()],
  getCompletedOrdersClear: [],
});

export const GetCompletedOrdersAction = Creators;
export const GetCompletedOrdersType = Types;

export const GetCompletedOrdersFunction = {
  onGetCompletedOrders: standardWorker<GetCompletedOrdersApi>({
    request: 'onGetCompletedOrders',
    success: GetCompletedOrdersAction.getCompletedOrdersSuccess,
    failure: GetCompletedOrdersAction.getCompletedOrdersFailure,
  }),
};
