/*
 * Fetches one message for the MessageDetailBody in the request action and puts it in the success
 * action.
 */
import type { GetMessageDetailApi } from '../Server/GetMessageDetailEndpoints';
import type { Message, MessageDetailBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * The reply has the same Message record as the entries of the message list, but singly and under
 * its own types, so loading one does not announce a new list.
 */
const { Creators, Types } = createActions({
  requestGetMessageDetail: [body<MessageDetailBody>()],
  getMessageDetailSuccess: [data<ReplyBody<Message>>()],
  getMessageDetailFailure: [error<FailureBody>()],
  getMessageDetailClear: [],
});

export const GetMessageDetailAction = Creators;
export const GetMessageDetailType = Types;

export const GetMessageDetailFunction = {
  onGetMessageDetail: standardWorker<GetMessageDetailApi>({
    request: 'onGetMessageDetail',
    success: GetMessageDetailAction.getMessageDetailSuccess,
    failure: GetMessageDetailAction.getMessageDetailFailure,
  }),
};
