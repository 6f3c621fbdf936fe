import { put } from 'redux-saga/effects';

import type { ProfileApi } from '../Server/ProfileEndpoints';
import type { UserProfile } from '../Server/records';
import type { ApiResponse, FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SignInAction } from './SignInAction';
import { connectionFailure, standardFailure, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  getProfileRequest: [body<RequestBody>()],
  getProfileSuccess: [data<ReplyBody<UserProfile>>()],
  getProfileFailure: [error<FailureBody>()],
  getProfileClear: [],
});

export const ProfileAction = Creators;
export const ProfileType = Types;

/** The reply with the request's token written into its user record (a reply without one stays as it is). */
function withRequestToken(reply: unknown, token: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || !('data' in reply)) return reply;
  const user = reply.data;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return reply;
  return { ...reply, data: { ...user, token } };
}

const isRecord = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A 200 whose envelope holds a user record; a portal page, an empty body or `data: null` is not one. */
const isUserReply = (r: ApiResponse): boolean =>
  r.ok === true && r.status === 200 && isRecord(r.data) && 'data' in r.data && isRecord(r.data.data);

export const ProfileFunction = {
  getProfile: standardWorker<ProfileApi>({
    request: 'getProfile',
    success: ProfileAction.getProfileSuccess,
    failure: ProfileAction.getProfileFailure,
    successTest: isUserReply,
    // A 200 without a user is no answer to go by: the stored user stays, the screen hears a failure.
    failureBranch: function* notAUser(payload, reply, mark) {
      if (reply.ok && reply.status === 200)
        yield put(mark(ProfileAction.getProfileFailure(connectionFailure(payload?.lang))));
      else yield* standardFailure(ProfileAction.getProfileFailure, payload, reply, mark);
    },
    // The stored user always carries the token the read was made with, whatever the reply held.
    // Written before the first put: what the store keeps is frozen. The success names that token
    // too, so a late reply for a user who has since signed out, or for another account while a
    // new sign-in runs, is not taken as the signed-in user.
    beforeSuccess: function* keepAsSignedInUser(payload, reply) {
      reply.data = withRequestToken(reply.data, payload?.token);
      yield put({ ...SignInAction.signInSuccess(reply.data as never), requestToken: payload?.token ?? null });
    },
  }),
};
