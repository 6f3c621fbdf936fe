'use strict';

import { BookingFirstStepType } from '../../Actions/BookingFirstStepAction';
import { GetCategoryType } from '../../Actions/GetCategoryAction';
import { InstantBookingType } from '../../Actions/InstantBookingAction';
import type { BookableService, BookableServiceDetail, BookedJob, CouponCodeData } from '../../Server/records';
import { compositeReducer, requestReducer, typesOf } from '../requestSlices';

// The slices only the ServiceBooking family's screens read: registered with its chunk (familyRegistration).

export const bookingFirstStep = requestReducer<CouponCodeData>(
  typesOf(BookingFirstStepType, 'REQUEST_COUPON_CODE', 'POST_COUPON_CODE'),
  {
    success: 'unwrap',
  },
);

/**
 * A new request sets data to null at once, so an earlier booking is not mistaken for the result of
 * the one in progress.
 */
export const postInstantBooking = requestReducer<BookedJob>(
  typesOf(InstantBookingType, 'REQUEST_INSTANT_BOOKING', 'POST_INSTANT_BOOKING'),
  { success: 'unwrap' },
);

export type GetCategorySlices = {
  getListService: BookableService[];
  getServiceDetail: BookableServiceDetail;
};
/**
 * Without the exclusive option each half keeps its value while the other changes:
 * REQUEST_GET_SERVICE_DETAILS nulls getServiceDetail.data, but a loaded getListService stays the
 * same object. Each half also has its own clear type, GET_CATEGORY_CLEAR and
 * GET_SERVICE_DETAILS_CLEAR.
 */
export const getCategory = compositeReducer<GetCategorySlices>({
  getListService: {
    types: typesOf(GetCategoryType, 'REQUEST_GET_CATEGORY', 'GET_CATEGORY'),
    success: 'unwrap',
  },
  getServiceDetail: {
    types: typesOf(GetCategoryType, 'REQUEST_GET_SERVICE_DETAILS', 'GET_SERVICE_DETAILS'),
    success: 'unwrap',
  },
});

export const serviceBookingSlices = { bookingFirstStep, postInstantBooking, getCategory };
