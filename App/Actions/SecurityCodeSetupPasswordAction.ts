import type { SecurityCodeSetupPasswordApi } from '../Server/SecurityCodeSetupPasswordEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

// The code step and the resend step of the password set-up code screen.
const { Creators, Types } = createActions({
  securityCodeSetupRequest: [input<RequestBody>()],
  securityCodeSetupSuccess: [data<unknown>()],
  securityCodeSetupFailure: [error<FailureBody>()],
  securityCodeSetupClear: [],
  resendSecurityCodeSetupRequest: [input<RequestBody>()],
  resendSecurityCodeSetupSuccess: [data<unknown>()],
  resendSecurityCodeSetupFailure: [error<FailureBody>()],
  resendSecurityCodeSetupClear: [],
});

export const SecurityCodeSetupPasswordAction = Creators;
export const SecurityCodeSetupPasswordType = Types;

const setupStep = {
  payloadField: 'input',
  successTest: SuccessTests.okAndData,
  successPayload: SuccessPayloads.data,
} as const;

export const SecurityCodeSetupPasswordFunction = {
  securityCodeApi: standardWorker<SecurityCodeSetupPasswordApi>({
    request: 'securityCodeApi',
    success: SecurityCodeSetupPasswordAction.securityCodeSetupSuccess,
    failure: SecurityCodeSetupPasswordAction.securityCodeSetupFailure,
    ...setupStep,
  }),
  resendSecurityCodeApi: standardWorker<SecurityCodeSetupPasswordApi>({
    request: 'resendSecurityCodeApi',
    success: SecurityCodeSetupPasswordAction.resendSecurityCodeSetupSuccess,
    failure: SecurityCodeSetupPasswordAction.resendSecurityCodeSetupFailure,
    ...setupStep,
  }),
};
