import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetMessages: [body<RequestBody>()],
  getMessagesSuccess: [data()],
  getMessagesFailure: [error<FailureBody>()],
  getMessagesClear: [],
});

export const GetMessagesAction = Creators;
export const GetMessagesType = Types;
