import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetCompletedOrders: [body<RequestBody>()],
  getCompletedOrdersSuccess: [data()],
  getCompletedOrdersFailure: [error<FailureBody>()],
  getCompletedOrdersClear: [],
});

export const GetCompletedOrdersAction = Creators;
export const GetCompletedOrdersType = Types;
