/*
 * Fetches the FieldInfo that a FieldInfoBody asks for and reports it, or the failure, as an
 * action.
 */
import type { GetFieldInfoApi } from '../Server/GetFieldInfoEndpoints';
import type { FieldInfo, FieldInfoBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetFieldInfo: [body<FieldInfoBody>()],
  getFieldInfoSuccess: [data<ReplyBody<FieldInfo>>()],
  getFieldInfoFailure: [error<FailureBody>()],
  getFieldInfoClear: [],
});

export const GetFieldInfoAction = Creators;
/**
 * Reducers match on these strings, which are derived from the creator names; renaming a creator
 * changes its type as well.
 */
export const GetFieldInfoType = Types;

export const GetFieldInfoFunction = {
  onGetFieldInfo: standardWorker<GetFieldInfoApi>({
    request: 'onGetFieldInfo',
    success: GetFieldInfoAction.getFieldInfoSuccess,
    failure: GetFieldInfoAction.getFieldInfoFailure,
  }),
};
