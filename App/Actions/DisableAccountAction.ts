/*
 * Disables the account and then signs the user out. The worker calls the API, puts the success or
 * failure action, and runs its afterReply step, which clears the sign-in state through
 * SignInAction.
 */
import { put } from 'redux-saga/effects';

import type { DisableAccountApi } from '../Server/DisableAccountEndpoints';
import type { DisableAccountBody } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SignInAction } from './SignInAction';
import { SuccessPayloads, standardWorker } from './standardWorker';

/**
 * Here the word Request ends the creator's name, giving ON_DISABLE_ACCOUNT_REQUEST, unlike the
 * sibling modules that begin with it.
 */
const { Creators, Types } = createActions({
  onDisableAccountRequest: [body<DisableAccountBody>()],
  onDisableAccountSuccess: [data<{ data: unknown }>()],
  onDisableAccountFailure: [error<FailureBody>()],
  onDisableAccountClear: [],
});

export const DisableAccountAction = Creators;
export const DisableAccountType = Types;

export const DisableAccountFunction = {
  onDisableAccount: standardWorker<DisableAccountApi>({
    request: 'onDisableAccount',
    success: DisableAccountAction.onDisableAccountSuccess,
    failure: DisableAccountAction.onDisableAccountFailure,
    // Signed out whatever the answer; a success keeps the whole reply body.
    successPayload: SuccessPayloads.wrapped,
    afterReply: function* signOut() {
      // `put` merely describes the dispatch; without the `yield` the saga would not carry it out.
      yield put(SignInAction.signInClear());
    },
  }),
};
