import { put } from 'redux-saga/effects';

import type { LogoutApi } from '../Server/LogoutEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SignInAction } from './SignInAction';
import { SuccessPayloads, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  onLogoutRequest: [body<RequestBody>()],
  onLogoutSuccess: [data<{ data: 'OK' }>()],
  onLogoutFailure: [error<FailureBody>()],
  onLogoutClear: [],
});

export const LogoutAction = Creators;
export const LogoutType = Types;

export const LogoutFunction = {
  onLogout: standardWorker<LogoutApi>({
    request: 'onLogout',
    success: LogoutAction.onLogoutSuccess,
    failure: LogoutAction.onLogoutFailure,
    // Signed out on this phone whatever the server answers, also when it cannot be reached.
    successPayload: SuccessPayloads.dataOk,
    afterReply: function* signOut() {
      yield put(SignInAction.signInClear());
    },
  }),
};
