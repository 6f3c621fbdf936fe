import type { InstantBookingApi } from '../Server/InstantBookingEndpoints';
import type { BookedJob, InstantBookingBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestInstantBooking: [body<InstantBookingBody>()],
  postInstantBookingSuccess: [data<ReplyBody<BookedJob>>()],
  postInstantBookingFailure: [error<FailureBody>()],
  postInstantBookingClear: [],
});

export const InstantBookingAction = Creators;
export const InstantBookingType = Types;

export const InstantBookingFunction = {
  onPostInstantBooking: standardWorker<InstantBookingApi>({
    request: 'onPostInstantBooking',
    success: InstantBookingAction.postInstantBookingSuccess,
    failure: InstantBookingAction.postInstantBookingFailure,
  }),
};
