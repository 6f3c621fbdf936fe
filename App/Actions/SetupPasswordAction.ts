import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  setupPasswordRequest: [input<RequestBody>()],
  setupPasswordSuccess: [data()],
  setupPasswordFailure: [error<FailureBody>()],
  setupPasswordClear: [],
});

export const SetupPasswordAction = Creators;
export const SetupPasswordType = Types;
