import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

// The coupon check: the request is named apart from its outcomes.
const { Creators, Types } = createActions({
  requestCouponCode: [body<RequestBody>()],
  postCouponCodeSuccess: [data()],
  postCouponCodeFailure: [error<FailureBody>()],
  postCouponCodeClear: [],
});

export const BookingFirstStepAction = Creators;
export const BookingFirstStepType = Types;
