import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  resendSecurityCodeRequest: [input<RequestBody>()],
  resendSecurityCodeSuccess: [data()],
  resendSecurityCodeFailure: [error<FailureBody>()],
  resendSecurityCodeClear: [],
});

export const ResendSecurityCodeAction = Creators;
export const ResendSecurityCodeType = Types;
