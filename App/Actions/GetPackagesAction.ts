import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetPackages: [body<RequestBody>()],
  getPackagesSuccess: [data()],
  getPackagesFailure: [error<FailureBody>()],
  getPackagesClear: [],
});

export const GetPackagesAction = Creators;
export const GetPackagesType = Types;
