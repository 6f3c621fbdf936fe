/*
 * Fetches a single order by its id. The actions say job, but the record in the success action is
 * an Order.
 */
import type { GetJobApi } from '../Server/GetJobEndpoints';
import type { Order, OrderIdBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetJob: [body<OrderIdBody>()],
  getJobSuccess: [data<ReplyBody<Order>>()],
  getJobFailure: [error<FailureBody>()],
  getJobClear: [],
});

export const GetJobAction = Creators;
export const GetJobType = Types;

/**
 * A refused request ends in getJobFailure with the FailureBody, not in an empty success.
 */
export const GetJobFunction = {
  onGetJob: standardWorker<GetJobApi>({
    request: 'onGetJob',
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
  }),
};
