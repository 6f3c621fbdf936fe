/*
 * Loads messages as a plain array, asked for with a ListBody, and reports them or the failure as
 * an action.
 */
import type { GetMessagesApi } from '../Server/GetMessagesEndpoints';
import type { ListBody, Message } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * Unlike the order lists, whose success holds an OrderPage, the data here is the array itself.
 */
const { Creators, Types } = createActions({
  requestGetMessages: [body<ListBody>()],
  getMessagesSuccess: [data<ReplyBody<Message[]>>()],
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
