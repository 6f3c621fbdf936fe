import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestChangePassword: [body<RequestBody>()],
  changePasswordSuccess: [data()],
  changePasswordFailure: [error<FailureBody>()],
  changePasswordClean: [],
});

export const ChangePasswordAction = Creators;
export const ChangePasswordType = Types;
