import type { ResetPasswordApi } from '../Server/ResetPasswordEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  resetPassRequest: [input<RequestBody>()],
  resetPassSuccess: [data<{ data: 'OK' }>()],
  resetPassFailure: [error<FailureBody>()],
  resetPassClear: [],
});

export const ResetPasswordAction = Creators;
export const ResetPasswordType = Types;

export const ResetPasswordFunction = {
  resetPasswordApi: standardWorker<ResetPasswordApi>({
    request: 'resetPasswordApi',
    success: ResetPasswordAction.resetPassSuccess,
    failure: ResetPasswordAction.resetPassFailure,
    payloadField: 'input',
    successTest: SuccessTests.okOnly,
    successPayload: SuccessPayloads.dataOk,
  }),
};
