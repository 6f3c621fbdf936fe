import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

// The code step and the resend step of the password set-up code screen.
const { Creators, Types } = createActions({
  securityCodeSetupRequest: [input<RequestBody>()],
  securityCodeSetupSuccess: [data()],
  securityCodeSetupFailure: [error<FailureBody>()],
  securityCodeSetupClear: [],
  resendSecurityCodeSetupRequest: [input<RequestBody>()],
  resendSecurityCodeSetupSuccess: [data()],
  resendSecurityCodeSetupFailure: [error<FailureBody>()],
  resendSecurityCodeSetupClear: [],
});

export const SecurityCodeSetupPasswordAction = Creators;
export const SecurityCodeSetupPasswordType = Types;
