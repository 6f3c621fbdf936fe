import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetCancelledOrders: [body<RequestBody>()],
  getCancelledOrdersSuccess: [data()],
  getCancelledOrdersFailure: [error<FailureBody>()],
  getCancelledOrdersClear: [],
});

export const GetCancelledOrdersAction = Creators;
export const GetCancelledOrdersType = Types;
