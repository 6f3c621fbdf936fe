import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

// The mark-read request is named apart from its outcomes.
const { Creators, Types } = createActions({
  requestGetJobDetail: [body<RequestBody>()],
  getJobDetailSuccess: [data()],
  getJobDetailFailure: [error<FailureBody>()],
  getJobDetailClear: [],
  requestGetNumberUnreadJob: [body<RequestBody>()],
  getNumberUnreadJobSuccess: [data()],
  getNumberUnreadJobFailure: [error<FailureBody>()],
  getNumberUnreadJobClear: [],
  requestReadActivities: [body<RequestBody>()],
  putReadActivitiesSuccess: [data()],
  putReadActivitiesFailure: [error<FailureBody>()],
  putReadActivitiesClear: [],
});

export const JobDetailAction = Creators;
export const JobDetailType = Types;
