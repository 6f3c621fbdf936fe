import type { HomeApi } from '../Server/HomeEndpoints';
import type { HomeJobsBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// This week's orders (new) and next week's (old) of a cabin.
const { Creators, Types } = createActions({
  requestGetNewJobByOwner: [body<HomeJobsBody>()],
  getNewJobByOwnerSuccess: [data<ReplyBody<OrderPage>>()],
  getNewJobByOwnerFailure: [error<FailureBody>()],
  getNewJobByOwnerClear: [],
  requestGetOldJobByOwner: [body<HomeJobsBody>()],
  getOldJobByOwnerSuccess: [data<ReplyBody<OrderPage>>()],
  getOldJobByOwnerFailure: [error<FailureBody>()],
  getOldJobByOwnerClear: [],
});

export const HomeAction = Creators;
export const HomeType = Types;

export const HomeFunction = {
  onGetNewJobByOwner: standardWorker<HomeApi>({
    request: 'getNewJobByOwner',
    success: HomeAction.getNewJobByOwnerSuccess,
    failure: HomeAction.getNewJobByOwnerFailure,
  }),
  onGetOldJobByOwner: standardWorker<HomeApi>({
    request: 'getOldJobByOwner',
    success: HomeAction.getOldJobByOwnerSuccess,
    failure: HomeAction.getOldJobByOwnerFailure,
  }),
};
