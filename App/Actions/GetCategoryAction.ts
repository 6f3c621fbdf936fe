import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetCategory: [body<RequestBody>()],
  getCategorySuccess: [data()],
  getCategoryFailure: [error<FailureBody>()],
  getCategoryClear: [],
  requestGetServiceDetails: [body<RequestBody>()],
  getServiceDetailsSuccess: [data()],
  getServiceDetailsFailure: [error<FailureBody>()],
  getServiceDetailsClear: [],
});

export const GetCategoryAction = Creators;
export const GetCategoryType = Types;
