import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetJobs: [body<RequestBody>()],
  getJobsSuccess: [data()],
  getJobsFailure: [error<FailureBody>()],
  getJobsClear: [],
});

export const GetJobsAction = Creators;
export const GetJobsType = Types;
