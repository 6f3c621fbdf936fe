'use strict';

import { EditBookingType } from '../../Actions/EditBookingAction';
import { InboxType } from '../../Actions/InboxAction';
import { JobDetailType } from '../../Actions/JobDetailAction';
import { ProviderType } from '../../Actions/ProviderAction';
import type {
  BookedJob,
  JobActivityList,
  JobDetailResult,
  JobUnreadCount,
  ProviderProfile,
  ProviderReviews,
} from '../../Server/records';
import { compositeReducer, typesOf } from '../requestSlices';

// The slices only the JobTracking family's screens read: registered with its chunk (familyRegistration).

export type EditBookingSlices = { jobDetail: JobDetailResult; updateJob: BookedJob; deleteJob: BookedJob };
/**
 * Loading, updating and deleting use separate action names, one set per part. The `jobDetail` part
 * here answers to REQUEST_GET_JOB_DETAIL_EDIT_BOOKING, while the top-level `jobDetail` slice below
 * answers to REQUEST_GET_JOB_DETAIL, so the two copies of a job are loaded independently.
 */
export const editBooking = compositeReducer<EditBookingSlices>({
  jobDetail: {
    types: typesOf(EditBookingType, 'REQUEST_GET_JOB_DETAIL_EDIT_BOOKING', 'GET_JOB_DETAIL_EDIT_BOOKING'),
    success: 'unwrap',
  },
  updateJob: {
    types: typesOf(EditBookingType, 'REQUEST_UPDATE_JOB_EDIT_BOOKING', 'UPDATE_JOB_EDIT_BOOKING'),
    success: 'unwrap',
  },
  deleteJob: {
    types: typesOf(EditBookingType, 'REQUEST_DELETE_JOB_EDIT_BOOKING', 'DELETE_JOB_EDIT_BOOKING'),
    success: 'unwrap',
  },
});

export type JobDetailSlices = {
  jobDetail: JobDetailResult;
  numberUnread: JobUnreadCount;
  /**
   * Left as unknown, so a reader has to narrow the result before using it.
   */
  markUnread: unknown;
};
/**
 * Both names are spelled out because one does not always follow from the other:
 * REQUEST_READ_ACTIVITIES goes with PUT_READ_ACTIVITIES. The request names are also the row keys
 * in jobTrackingRows, so a rename has to reach both places.
 */
export const jobDetail = compositeReducer<JobDetailSlices>({
  jobDetail: { types: typesOf(JobDetailType, 'REQUEST_GET_JOB_DETAIL', 'GET_JOB_DETAIL'), success: 'unwrap' },
  numberUnread: {
    types: typesOf(JobDetailType, 'REQUEST_GET_NUMBER_UNREAD_JOB', 'GET_NUMBER_UNREAD_JOB'),
    success: 'unwrap',
  },
  markUnread: {
    types: typesOf(JobDetailType, 'REQUEST_READ_ACTIVITIES', 'PUT_READ_ACTIVITIES'),
    success: 'unwrap',
  },
});

export type InboxMessageSlices = { inboxData: JobActivityList; ratingData: unknown };
export const inboxMessage = compositeReducer<InboxMessageSlices>({
  inboxData: {
    types: typesOf(InboxType, 'REQUEST_GET_INBOX_MESSAGE', 'GET_INBOX_MESSAGE'),
    success: 'unwrap',
  },
  ratingData: { types: typesOf(InboxType, 'REQUEST_CREATE_RATING', 'CREATE_RATING'), success: 'unwrap' },
});

export type ProviderSlices = { providerProfileData: ProviderProfile; ratingReviewData: ProviderReviews };
/**
 * Both parts take 'whole', unlike the other slices here, which take 'unwrap'; the declared record
 * types have to match that choice.
 */
export const provider = compositeReducer<ProviderSlices>({
  providerProfileData: {
    types: typesOf(ProviderType, 'REQUEST_GET_BY_PROVIDER', 'GET_BY_PROVIDER'),
    success: 'whole',
  },
  ratingReviewData: {
    types: typesOf(ProviderType, 'REQUEST_GET_RATING_REVIEW_PROVIDER', 'GET_RATING_REVIEW_PROVIDER'),
    success: 'whole',
  },
});

/**
 * These keys become the state keys once registered. The root reducer spreads them over the first
 * load's table, so a key that repeats one there would replace its reducer.
 */
export const jobTrackingSlices = { editBooking, jobDetail, inboxMessage, provider };
