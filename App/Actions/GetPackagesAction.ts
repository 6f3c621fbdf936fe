import type { GetPackagesApi } from '../Server/GetPackagesEndpoints';
import type { Package, PackagesBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetPackages: [body<PackagesBody>()],
  getPackagesSuccess: [data<ReplyBody<Package[]>>()],
  getPackagesFailure: [error<FailureBody>()],
  getPackagesClear: [],
});

export const GetPackagesAction = Creators;
export const GetPackagesType = Types;

export const GetPackagesFunction = {
  onGetPackages: standardWorker<GetPackagesApi>({
    request: 'onGetPackages',
    success: GetPackagesAction.getPackagesSuccess,
    failure: GetPackagesAction.getPackagesFailure,
  }),
};
