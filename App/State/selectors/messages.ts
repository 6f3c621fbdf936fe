import type { Message, Offer, OfferCategory, UserNotification } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';
import { itemsOf, pageItemsOf } from './shared';

// Company messages, notifications and local offers.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

export const selectMessages = (s: RootState) => s.messages ?? idleRequest;
export const selectMessageList = (s: RootState): readonly Message[] => itemsOf(s.messages);
export const selectMessageDetail = (s: RootState) => s.messageDetail;
export const selectNotifications = (s: RootState) => s.notifications;
export const selectNotificationList = (s: RootState): readonly UserNotification[] =>
  pageItemsOf(s.notifications);
export const selectMarkAsRead = (s: RootState) => s.markAsRead;
export const selectDeleteNotification = (s: RootState) => s.deleteNotification ?? idleRequest;
export const selectOfferStatus = (s: RootState) => s.offerStatus;
export const selectOfferList = (s: RootState): readonly Offer[] => pageItemsOf(s.offerStatus);
export const selectOfferCategories = (s: RootState) => s.offerCategories;
export const selectOfferCategoryList = (s: RootState): readonly OfferCategory[] =>
  pageItemsOf(s.offerCategories);
export const selectOffer = (s: RootState) => s.offer ?? idleRequest;
