/*
 * Serves two steps of choosing a service: a search that returns an array of BookableService, and a
 * lookup by id that returns one BookableServiceDetail. Each has its own outcomes and clear.
 */
import type { GetCategoryApi } from '../Server/GetCategoryEndpoints';
import type { BookableService, BookableServiceDetail, IdBody, ServiceSearchBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetCategory: [body<ServiceSearchBody>()],
  getCategorySuccess: [data<ReplyBody<BookableService[]>>()],
  getCategoryFailure: [error<FailureBody>()],
  getCategoryClear: [],
  requestGetServiceDetails: [body<IdBody>()],
  getServiceDetailsSuccess: [data<ReplyBody<BookableServiceDetail>>()],
  getServiceDetailsFailure: [error<FailureBody>()],
  getServiceDetailsClear: [],
});

export const GetCategoryAction = Creators;
export const GetCategoryType = Types;

/**
 * The search is called category in the actions but services in the worker and endpoint:
 * requestGetCategory is answered by onGetServices, which puts getCategorySuccess or
 * getCategoryFailure.
 */
export const GetCategoryFunction = {
  onGetServices: standardWorker<GetCategoryApi>({
    request: 'onGetServices',
    success: GetCategoryAction.getCategorySuccess,
    failure: GetCategoryAction.getCategoryFailure,
  }),
  onGetServicesDetails: standardWorker<GetCategoryApi>({
    request: 'onGetServicesDetails',
    success: GetCategoryAction.getServiceDetailsSuccess,
    failure: GetCategoryAction.getServiceDetailsFailure,
  }),
};
