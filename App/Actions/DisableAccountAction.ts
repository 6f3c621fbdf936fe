import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  onDisableAccountRequest: [body<RequestBody>()],
  onDisableAccountSuccess: [data()],
  onDisableAccountFailure: [error<FailureBody>()],
  onDisableAccountClear: [],
});

export const DisableAccountAction = Creators;
export const DisableAccountType = Types;
