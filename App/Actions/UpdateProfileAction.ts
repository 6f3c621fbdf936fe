import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  updateProfileRequest: [body<RequestBody>()],
  updateProfileSuccess: [data()],
  updateProfileFailure: [error<FailureBody>()],
  updateProfileClean: [],
});

export const UpdateProfileAction = Creators;
export const UpdateProfileType = Types;
