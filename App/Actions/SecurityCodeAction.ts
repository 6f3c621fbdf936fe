import type { SecurityCodeApi } from '../Server/SecurityCodeEndpoints';
import type { LoginData } from '../Server/records';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  securityCodeRequest: [input<RequestBody>()],
  securityCodeSuccess: [data<LoginData>()],
  securityCodeFailure: [error<FailureBody>()],
  securityCodeClear: [],
});

export const SecurityCodeAction = Creators;
export const SecurityCodeType = Types;

export const SecurityCodeFunction = {
  securityCodeApi: standardWorker<SecurityCodeApi>({
    request: 'securityCodeApi',
    success: SecurityCodeAction.securityCodeSuccess,
    failure: SecurityCodeAction.securityCodeFailure,
    payloadField: 'input',
    successTest: SuccessTests.okAndData,
    successPayload: SuccessPayloads.data,
  }),
};
