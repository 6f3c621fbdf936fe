import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  onLogoutRequest: [body<RequestBody>()],
  onLogoutSuccess: [data()],
  onLogoutFailure: [error<FailureBody>()],
  onLogoutClear: [],
});

export const LogoutAction = Creators;
export const LogoutType = Types;
