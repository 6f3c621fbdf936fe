/*
 * Sends a coupon code to the server and reports the answer as an action: CouponCodeData under the
 * success creator, a FailureBody under the failure creator.
 */
import type { BookingFirstStepApi } from '../Server/BookingFirstStepEndpoints';
import type { CouponCodeBody, CouponCodeData } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// The coupon check: the request is named apart from its outcomes.
const { Creators, Types } = createActions({
  requestCouponCode: [body<CouponCodeBody>()],
  postCouponCodeSuccess: [data<ReplyBody<CouponCodeData>>()],
  postCouponCodeFailure: [error<FailureBody>()],
  postCouponCodeClear: [],
});

export const BookingFirstStepAction = Creators;
/**
 * Type strings follow the creator names, so the request is REQUEST_COUPON_CODE while its outcomes
 * begin with POST_COUPON_CODE.
 */
export const BookingFirstStepType = Types;

export const BookingFirstStepFunction = {
  onPostCouponCode: standardWorker<BookingFirstStepApi>({
    request: 'onPostCouponCode',
    success: BookingFirstStepAction.postCouponCodeSuccess,
    failure: BookingFirstStepAction.postCouponCodeFailure,
  }),
};
