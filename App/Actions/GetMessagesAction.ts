import type { GetMessagesApi } from '../Server/GetMessagesEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetMessages: [body<RequestBody>()],
  getMessagesSuccess: [data()],
  getMessagesFailure: [error<FailureBody>()],
  getMessagesClear: [],
});

export const GetMessagesAction = Creators;
export const GetMessagesType = Types;

export const GetMessagesFunction = {
  onGetMessages: standardWorker<GetMessagesApi>({
    request: 'onGetMessages',
    success: GetMessagesAction.getMessagesSuccess,
    failure: GetMessagesAction.getMessagesFailure,
  }),
};
