import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetJob: [body<RequestBody>()],
  getJobSuccess: [data()],
  getJobFailure: [error<FailureBody>()],
  getJobClear: [],
});

export const GetJobAction = Creators;
export const GetJobType = Types;
