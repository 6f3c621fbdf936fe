/*
 * Requests help with a forgotten password and reports just whether the call succeeded.
 */
import type { ForgotPasswordApi } from '../Server/ForgotPasswordEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker, SuccessPayloads } from './standardWorker';

const { Creators, Types } = createActions({
  requestForgotPassword: [body<RequestBody>()],
  forgotPasswordSuccess: [data<{ data: 'OK' }>()],
  forgotPasswordFailure: [error<FailureBody>()],
  forgotPasswordClear: [],
});

export const ForgotPasswordAction = Creators;
export const ForgotPasswordType = Types;

/**
 * Because of dataOk a success holds `{ data: 'OK' }` in place of the server's reply, matching the
 * creator's type; any detail of a refusal arrives in the failure action.
 */
export const ForgotPasswordFunction = {
  onForgotPassword: standardWorker<ForgotPasswordApi>({
    request: 'onForgotPassword',
    success: ForgotPasswordAction.forgotPasswordSuccess,
    failure: ForgotPasswordAction.forgotPasswordFailure,
    successPayload: SuccessPayloads.dataOk,
  }),
};
