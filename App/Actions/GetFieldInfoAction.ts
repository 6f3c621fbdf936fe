import type { GetFieldInfoApi } from '../Server/GetFieldInfoEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetFieldInfo: [body<RequestBody>()],
  getFieldInfoSuccess: [data()],
  getFieldInfoFailure: [error<FailureBody>()],
  getFieldInfoClear: [],
});

export const GetFieldInfoAction = Creators;
export const GetFieldInfoType = Types;

export const GetFieldInfoFunction = {
  onGetFieldInfo: standardWorker<GetFieldInfoApi>({
    request: 'onGetFieldInfo',
    success: GetFieldInfoAction.getFieldInfoSuccess,
    failure: GetFieldInfoAction.getFieldInfoFailure,
  }),
};
