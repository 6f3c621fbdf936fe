import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetNewOrders: [body<RequestBody>()],
  getNewOrdersSuccess: [data()],
  getNewOrdersFailure: [error<FailureBody>()],
  getNewOrdersClear: [],
});

export const GetNewOrdersAction = Creators;
export const GetNewOrdersType = Types;
