import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  getProfileRequest: [body<RequestBody>()],
  getProfileSuccess: [data()],
  getProfileFailure: [error<FailureBody>()],
  getProfileClear: [],
});

export const ProfileAction = Creators;
export const ProfileType = Types;
