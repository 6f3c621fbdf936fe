import type { InboxApi } from '../Server/InboxEndpoints';
import type { IdBody, JobActivityList, RatingRequestBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetInboxMessage: [body<IdBody>()],
  getInboxMessageSuccess: [data<ReplyBody<JobActivityList>>()],
  getInboxMessageFailure: [error<FailureBody>()],
  getInboxMessageClear: [],
  requestCreateRating: [body<RatingRequestBody>()],
  createRatingSuccess: [data<ReplyBody<unknown>>()],
  createRatingFailure: [error<FailureBody>()],
  createRatingClear: [],
});

export const InboxAction = Creators;
export const InboxType = Types;

export const InboxFunction = {
  onGetMessageInbox: standardWorker<InboxApi>({
    request: 'onGetMessageInboxApi',
    success: InboxAction.getInboxMessageSuccess,
    failure: InboxAction.getInboxMessageFailure,
  }),
  onPostCreateRating: standardWorker<InboxApi>({
    request: 'onCreateRatingApi',
    success: InboxAction.createRatingSuccess,
    failure: InboxAction.createRatingFailure,
  }),
};
