import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestForgotPassword: [body<RequestBody>()],
  forgotPasswordSuccess: [data()],
  forgotPasswordFailure: [error<FailureBody>()],
  forgotPasswordClear: [],
});

export const ForgotPasswordAction = Creators;
export const ForgotPasswordType = Types;
