import type { BookableService } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';
import { itemsOf } from './shared';

// The service search and the two booking steps.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

export const selectServiceList = (s: RootState) => s.getCategory?.getListService ?? idleRequest;
export const selectServices = (s: RootState): readonly BookableService[] =>
  itemsOf(s.getCategory?.getListService);
export const selectServiceDetail = (s: RootState) => s.getCategory?.getServiceDetail ?? idleRequest;
export const selectCouponCode = (s: RootState) => s.bookingFirstStep ?? idleRequest;
export const selectInstantBooking = (s: RootState) => s.postInstantBooking ?? idleRequest;
