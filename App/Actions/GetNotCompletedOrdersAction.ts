import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetNotCompletedOrders: [body<RequestBody>()],
  getNotCompletedOrdersSuccess: [data()],
  getNotCompletedOrdersFailure: [error<FailureBody>()],
  getNotCompletedOrdersClear: [],
});

export const GetNotCompletedOrdersAction = Creators;
export const GetNotCompletedOrdersType = Types;
