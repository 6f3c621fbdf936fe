import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetMessageDetail: [body<RequestBody>()],
  getMessageDetailSuccess: [data()],
  getMessageDetailFailure: [error<FailureBody>()],
  getMessageDetailClear: [],
});

export const GetMessageDetailAction = Creators;
export const GetMessageDetailType = Types;
