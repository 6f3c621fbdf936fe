import type { BookableService } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { itemsOf } from './shared';

// The service search and the two booking steps.

export const selectServiceList = (s: RootState) => s.getCategory.getListService;
export const selectServices = (s: RootState): readonly BookableService[] =>
  itemsOf(s.getCategory.getListService);
export const selectServiceDetail = (s: RootState) => s.getCategory.getServiceDetail;
export const selectCouponCode = (s: RootState) => s.bookingFirstStep;
export const selectInstantBooking = (s: RootState) => s.postInstantBooking;
