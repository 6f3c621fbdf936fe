import type { ResendSecurityCodeUpdateApi } from '../Server/ResendSecurityCodeUpdateEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  resendSecurityCodeUpdateRequest: [input<RequestBody>()],
  resendSecurityCodeUpdateSuccess: [data<unknown>()],
  resendSecurityCodeUpdateFailure: [error<FailureBody>()],
  resendSecurityCodeUpdateClear: [],
});

export const ResendSecurityCodeUpdateAction = Creators;
export const ResendSecurityCodeUpdateType = Types;

export const ResendSecurityCodeUpdateFunction = {
  resendSecurityCodeUpdateApi: standardWorker<ResendSecurityCodeUpdateApi>({
    request: 'resendSecurityCodeUpdateApi',
    success: ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateSuccess,
    failure: ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateFailure,
    payloadField: 'input',
    successTest: SuccessTests.okAndData,
    successPayload: SuccessPayloads.data,
  }),
};
