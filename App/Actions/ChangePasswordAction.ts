/*
 * Sends a password change and turns the reply into a success or failure action. The data of a
 * success is typed unknown, so a reader has to narrow it before use.
 */
import type { ChangePasswordApi } from '../Server/ChangePasswordEndpoints';
import type { ChangePasswordBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestChangePassword: [body<ChangePasswordBody>()],
  changePasswordSuccess: [data<ReplyBody<unknown>>()],
  changePasswordFailure: [error<FailureBody>()],
  changePasswordClean: [],
});

export const ChangePasswordAction = Creators;
/**
 * The reset action is changePasswordClean, so its type ends in CLEAN where the sibling modules end
 * in CLEAR.
 */
export const ChangePasswordType = Types;

export const ChangePasswordFunction = {
  onChangePassword: standardWorker<ChangePasswordApi>({
    request: 'onChangePassword',
    success: ChangePasswordAction.changePasswordSuccess,
    failure: ChangePasswordAction.changePasswordFailure,
  }),
};
