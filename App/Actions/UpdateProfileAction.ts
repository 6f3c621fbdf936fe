import type { UpdateProfileApi } from '../Server/UpdateProfileEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  updateProfileRequest: [body<RequestBody>()],
  updateProfileSuccess: [data()],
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
