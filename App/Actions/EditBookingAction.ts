import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetJobDetailEditBooking: [body<RequestBody>()],
  getJobDetailEditBookingSuccess: [data()],
  getJobDetailEditBookingFailure: [error<FailureBody>()],
  getJobDetailEditBookingClear: [],
  requestUpdateJobEditBooking: [body<RequestBody>()],
  updateJobEditBookingSuccess: [data()],
  updateJobEditBookingFailure: [error<FailureBody>()],
  updateJobEditBookingClear: [],
  requestDeleteJobEditBooking: [body<RequestBody>()],
  deleteJobEditBookingSuccess: [data()],
  deleteJobEditBookingFailure: [error<FailureBody>()],
  deleteJobEditBookingClear: [],
});

export const EditBookingAction = Creators;
export const EditBookingType = Types;
