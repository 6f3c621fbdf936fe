import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetInboxMessage: [body<RequestBody>()],
  getInboxMessageSuccess: [data()],
  getInboxMessageFailure: [error<FailureBody>()],
  getInboxMessageClear: [],
  requestCreateRating: [body<RequestBody>()],
  createRatingSuccess: [data()],
  createRatingFailure: [error<FailureBody>()],
  createRatingClear: [],
});

export const InboxAction = Creators;
export const InboxType = Types;
