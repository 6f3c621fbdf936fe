import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestCancelUserOrder: [body<RequestBody>()],
  cancelUserOrderSuccess: [data()],
  cancelUserOrderFailure: [error<FailureBody>()],
  cancelUserOrderClear: [],
});

export const CancelUserOrderAction = Creators;
export const CancelUserOrderType = Types;
