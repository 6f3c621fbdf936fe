/*
 * Reads, updates and deletes one booked job for the edit-booking flow. Each operation has its own
 * request, outcomes and clear, so one result can be reset without touching the actions of the
 * other two. Reading yields a JobDetailResult, while updating and deleting both yield a BookedJob.
 */
import type { EditBookingApi } from '../Server/EditBookingEndpoints';
import type { BookedJob, IdBody, JobDetailResult, UpdateJobBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetJobDetailEditBooking: [body<IdBody>()],
  getJobDetailEditBookingSuccess: [data<ReplyBody<JobDetailResult>>()],
  getJobDetailEditBookingFailure: [error<FailureBody>()],
  getJobDetailEditBookingClear: [],
  requestUpdateJobEditBooking: [body<UpdateJobBody>()],
  updateJobEditBookingSuccess: [data<ReplyBody<BookedJob>>()],
  updateJobEditBookingFailure: [error<FailureBody>()],
  updateJobEditBookingClear: [],
  requestDeleteJobEditBooking: [body<IdBody>()],
  deleteJobEditBookingSuccess: [data<ReplyBody<BookedJob>>()],
  deleteJobEditBookingFailure: [error<FailureBody>()],
  deleteJobEditBookingClear: [],
});

export const EditBookingAction = Creators;
export const EditBookingType = Types;

/**
 * The endpoint names end in `Api` and do not match the keys, as with onDeleteJobBooking and
 * onDeleteJobApi. Update and delete share a payload type, so mixing up their success creators
 * would still compile.
 */
export const EditBookingFunction = {
  onGetJobDetail: standardWorker<EditBookingApi>({
    request: 'onGetJobDetailApi',
    success: EditBookingAction.getJobDetailEditBookingSuccess,
    failure: EditBookingAction.getJobDetailEditBookingFailure,
  }),
  onUpdateJobDetail: standardWorker<EditBookingApi>({
    request: 'onUpdateJobApi',
    success: EditBookingAction.updateJobEditBookingSuccess,
    failure: EditBookingAction.updateJobEditBookingFailure,
  }),
  onDeleteJobBooking: standardWorker<EditBookingApi>({
    request: 'onDeleteJobApi',
    success: EditBookingAction.deleteJobEditBookingSuccess,
    failure: EditBookingAction.deleteJobEditBookingFailure,
  }),
};
