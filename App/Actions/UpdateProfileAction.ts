/*
 * Declares the actions for saving changes to a profile and the worker that ends in success or
 * failure. The success data is typed as an envelope around a `UserProfile`.
 */
import type { UpdateProfileApi } from '../Server/UpdateProfileEndpoints';
import type { UpdateProfileBody, UserProfile } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * The last creator makes `UPDATE_PROFILE_CLEAN`; a reducer listening for a `_CLEAR` type would
 * miss it.
 */
const { Creators, Types } = createActions({
  updateProfileRequest: [body<UpdateProfileBody>()],
  updateProfileSuccess: [data<ReplyBody<UserProfile>>()],
  updateProfileFailure: [error<FailureBody>()],
  updateProfileClean: [],
});

export const UpdateProfileAction = Creators;
export const UpdateProfileType = Types;

export const UpdateProfileFunction = {
  updateProfile: standardWorker<UpdateProfileApi>({
    request: 'updateProfile',
    success: UpdateProfileAction.updateProfileSuccess,
    failure: UpdateProfileAction.updateProfileFailure,
  }),
};
