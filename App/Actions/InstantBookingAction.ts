import type { InstantBookingApi } from '../Server/InstantBookingEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestInstantBooking: [body<RequestBody>()],
  postInstantBookingSuccess: [data()],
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
