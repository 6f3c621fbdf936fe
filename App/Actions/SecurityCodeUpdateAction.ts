import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  securityCodeUpdateRequest: [input<RequestBody>()],
  securityCodeUpdateSuccess: [data()],
  securityCodeUpdateFailure: [error<FailureBody>()],
  securityCodeUpdateClear: [],
});

export const SecurityCodeUpdateAction = Creators;
export const SecurityCodeUpdateType = Types;
