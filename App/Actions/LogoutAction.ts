import { put } from 'redux-saga/effects';

import type { LogoutApi } from '../Server/LogoutEndpoints';
import type { LogoutBody } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SignInAction } from './SignInAction';
import { SuccessPayloads, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  onLogoutRequest: [body<LogoutBody>()],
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
