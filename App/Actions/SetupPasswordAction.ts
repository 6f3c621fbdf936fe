/*
 * Declares the actions for setting up a password and the worker that ends in success or failure.
 * The payload travels under `input`, which `payloadField` repeats for the worker.
 * `SuccessTests.okAndData` decides what counts as success, and `SuccessPayloads.data` what the
 * success action carries.
 */
import type { SetupPasswordApi } from '../Server/SetupPasswordEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  setupPasswordRequest: [input<RequestBody>()],
  setupPasswordSuccess: [data<unknown>()],
  setupPasswordFailure: [error<FailureBody>()],
  setupPasswordClear: [],
});

export const SetupPasswordAction = Creators;
export const SetupPasswordType = Types;

export const SetupPasswordFunction = {
  setupPwdApi: standardWorker<SetupPasswordApi>({
    request: 'setupPwdApi',
    success: SetupPasswordAction.setupPasswordSuccess,
    failure: SetupPasswordAction.setupPasswordFailure,
    payloadField: 'input',
    successTest: SuccessTests.okAndData,
    successPayload: SuccessPayloads.data,
  }),
};
