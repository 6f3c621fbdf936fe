import type { JobActivity } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { NO_ITEMS } from './shared';

// One booked job: its details, unread count, inbox, edit, provider and payment.

export const selectJobDetail = (s: RootState) => s.jobDetail.jobDetail;
export const selectJobUnread = (s: RootState) => s.jobDetail.numberUnread;
/** Unread activities of the job; 0 until the count is in. */
export const selectJobUnreadCount = (s: RootState): number => s.jobDetail.numberUnread.data?.unRead ?? 0;
export const selectMarkActivitiesRead = (s: RootState) => s.jobDetail.markUnread;
export const selectInbox = (s: RootState) => s.inboxMessage.inboxData;
export const selectInboxActivities = (s: RootState): readonly JobActivity[] =>
  s.inboxMessage.inboxData.data?.data ?? NO_ITEMS;
export const selectRating = (s: RootState) => s.inboxMessage.ratingData;
export const selectEditBooking = (s: RootState) => s.editBooking;
export const selectProviderProfile = (s: RootState) => s.provider.providerProfileData;
export const selectProviderReviews = (s: RootState) => s.provider.ratingReviewData;
export const selectJobPayment = (s: RootState) => s.payment.makePaymentData;
