import type { CancelUserOrderApi } from '../Server/CancelUserOrderEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestCancelUserOrder: [body<RequestBody>()],
  cancelUserOrderSuccess: [data()],
  cancelUserOrderFailure: [error<FailureBody>()],
  cancelUserOrderClear: [],
});

export const CancelUserOrderAction = Creators;
export const CancelUserOrderType = Types;

export const CancelUserOrderFunction = {
  onCancelUserOrder: standardWorker<CancelUserOrderApi>({
    request: 'onCancelUserOrder',
    success: CancelUserOrderAction.cancelUserOrderSuccess,
    failure: CancelUserOrderAction.cancelUserOrderFailure,
  }),
};
