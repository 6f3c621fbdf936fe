import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetFieldInfo: [body<RequestBody>()],
  getFieldInfoSuccess: [data()],
  getFieldInfoFailure: [error<FailureBody>()],
  getFieldInfoClear: [],
});

export const GetFieldInfoAction = Creators;
export const GetFieldInfoType = Types;
