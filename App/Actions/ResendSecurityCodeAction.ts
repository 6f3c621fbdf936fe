import type { ResendSecurityCodeApi } from '../Server/ResendSecurityCodeEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  resendSecurityCodeRequest: [input<RequestBody>()],
  resendSecurityCodeSuccess: [data<'OK'>()],
  resendSecurityCodeFailure: [error<FailureBody>()],
  resendSecurityCodeClear: [],
});

export const ResendSecurityCodeAction = Creators;
export const ResendSecurityCodeType = Types;

export const ResendSecurityCodeFunction = {
  resendSecurityCodeApi: standardWorker<ResendSecurityCodeApi>({
    request: 'resendSecurityCodeApi',
    success: ResendSecurityCodeAction.resendSecurityCodeSuccess,
    failure: ResendSecurityCodeAction.resendSecurityCodeFailure,
    payloadField: 'input',
    successTest: SuccessTests.okOnly,
    successPayload: SuccessPayloads.ok,
  }),
};
