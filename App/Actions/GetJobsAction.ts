/*
 * Loads a page of orders under the name of jobs, using the same OrderListBody and OrderPage as the
 * lists split by status.
 */
import type { GetJobsApi } from '../Server/GetJobsEndpoints';
import type { OrderListBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetJobs: [body<OrderListBody>()],
  getJobsSuccess: [data<ReplyBody<OrderPage>>()],
  getJobsFailure: [error<FailureBody>()],
  getJobsClear: [],
});

export const GetJobsAction = Creators;
export const GetJobsType = Types;

/**
 * No status is set here; any filter has to come with the request body or the endpoint.
 */
export const GetJobsFunction = {
  onGetJobs: standardWorker<GetJobsApi>({
    request: 'onGetJobs',
    success: GetJobsAction.getJobsSuccess,
    failure: GetJobsAction.getJobsFailure,
  }),
};
