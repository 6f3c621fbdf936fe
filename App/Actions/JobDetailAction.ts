import type { JobDetailApi } from '../Server/JobDetailEndpoints';
import type { IdBody, JobDetailResult, JobUnreadCount, ReadActivitiesBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// The mark-read request is named apart from its outcomes.
const { Creators, Types } = createActions({
  requestGetJobDetail: [body<IdBody>()],
  getJobDetailSuccess: [data<ReplyBody<JobDetailResult>>()],
  getJobDetailFailure: [error<FailureBody>()],
  getJobDetailClear: [],
  requestGetNumberUnreadJob: [body<IdBody>()],
  getNumberUnreadJobSuccess: [data<ReplyBody<JobUnreadCount>>()],
  getNumberUnreadJobFailure: [error<FailureBody>()],
  getNumberUnreadJobClear: [],
  requestReadActivities: [body<ReadActivitiesBody>()],
  putReadActivitiesSuccess: [data<ReplyBody<unknown>>()],
  putReadActivitiesFailure: [error<FailureBody>()],
  putReadActivitiesClear: [],
});

export const JobDetailAction = Creators;
export const JobDetailType = Types;

export const JobDetailFunction = {
  onGetJobDetail: standardWorker<JobDetailApi>({
    request: 'onGetJobDetailApi',
    success: JobDetailAction.getJobDetailSuccess,
    failure: JobDetailAction.getJobDetailFailure,
  }),
  onGetNumberUnread: standardWorker<JobDetailApi>({
    request: 'onGetNumberUnreadApi',
    success: JobDetailAction.getNumberUnreadJobSuccess,
    failure: JobDetailAction.getNumberUnreadJobFailure,
  }),
  onPutReadActivities: standardWorker<JobDetailApi>({
    request: 'onPutReadActivitiesApi',
    success: JobDetailAction.putReadActivitiesSuccess,
    failure: JobDetailAction.putReadActivitiesFailure,
  }),
};
