import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  resetPassRequest: [input<RequestBody>()],
  resetPassSuccess: [data()],
  resetPassFailure: [error<FailureBody>()],
  resetPassClear: [],
});

export const ResetPasswordAction = Creators;
export const ResetPasswordType = Types;
