import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestInstantBooking: [body<RequestBody>()],
  postInstantBookingSuccess: [data()],
  postInstantBookingFailure: [error<FailureBody>()],
  postInstantBookingClear: [],
});

export const InstantBookingAction = Creators;
export const InstantBookingType = Types;
