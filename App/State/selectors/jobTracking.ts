import type { JobActivity } from '../../Server/records';
import type { RootState } from '../createAppStore';
import type { EditBookingSlices } from '../registry/jobTrackingSlices';
import { idleRequest } from '../requestSlices';
import type { CompositeState } from '../requestSlices';
import { NO_ITEMS } from './shared';

// One booked job: its details, unread count, inbox, edit, provider and payment.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

const NO_EDIT: CompositeState<EditBookingSlices> = {
  jobDetail: idleRequest,
  updateJob: idleRequest,
  deleteJob: idleRequest,
};

export const selectJobDetail = (s: RootState) => s.jobDetail?.jobDetail ?? idleRequest;
export const selectJobUnread = (s: RootState) => s.jobDetail?.numberUnread ?? idleRequest;
/** Unread activities of the job; 0 until the count is in. */
export const selectJobUnreadCount = (s: RootState): number => s.jobDetail?.numberUnread.data?.unRead ?? 0;
export const selectMarkActivitiesRead = (s: RootState) => s.jobDetail?.markUnread ?? idleRequest;
export const selectInbox = (s: RootState) => s.inboxMessage?.inboxData ?? idleRequest;
export const selectInboxActivities = (s: RootState): readonly JobActivity[] =>
  s.inboxMessage?.inboxData.data?.data ?? NO_ITEMS;
export const selectRating = (s: RootState) => s.inboxMessage?.ratingData ?? idleRequest;
export const selectEditBooking = (s: RootState) => s.editBooking ?? NO_EDIT;
export const selectProviderProfile = (s: RootState) => s.provider?.providerProfileData ?? idleRequest;
export const selectProviderReviews = (s: RootState) => s.provider?.ratingReviewData ?? idleRequest;
export const selectJobPayment = (s: RootState) => s.payment.makePaymentData;
