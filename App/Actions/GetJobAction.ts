import type { GetJobApi } from '../Server/GetJobEndpoints';
import type { Order } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetJob: [body<RequestBody>()],
  getJobSuccess: [data<ReplyBody<Order>>()],
  getJobFailure: [error<FailureBody>()],
  getJobClear: [],
});

export const GetJobAction = Creators;
export const GetJobType = Types;

export const GetJobFunction = {
  onGetJob: standardWorker<GetJobApi>({
    request: 'onGetJob',
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
  }),
};
