import type { GetNewOrdersApi } from '../Server/GetNewOrdersEndpoints';
import type { OrderPage } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNewOrders: [body<RequestBody>()],
  getNewOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getNewOrdersFailure: [error<FailureBody>()],
  getNewOrdersClear: [],
});

export const GetNewOrdersAction = Creators;
export const GetNewOrdersType = Types;

export const GetNewOrdersFunction = {
  onGetNewOrders: standardWorker<GetNewOrdersApi>({
    request: 'onGetNewOrders',
    success: GetNewOrdersAction.getNewOrdersSuccess,
    failure: GetNewOrdersAction.getNewOrdersFailure,
  }),
};
