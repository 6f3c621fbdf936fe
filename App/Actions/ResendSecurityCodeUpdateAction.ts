import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  resendSecurityCodeUpdateRequest: [input<RequestBody>()],
  resendSecurityCodeUpdateSuccess: [data()],
  resendSecurityCodeUpdateFailure: [error<FailureBody>()],
  resendSecurityCodeUpdateClear: [],
});

export const ResendSecurityCodeUpdateAction = Creators;
export const ResendSecurityCodeUpdateType = Types;
