import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  securityCodeRequest: [input<RequestBody>()],
  securityCodeSuccess: [data()],
  securityCodeFailure: [error<FailureBody>()],
  securityCodeClear: [],
});

export const SecurityCodeAction = Creators;
export const SecurityCodeType = Types;
