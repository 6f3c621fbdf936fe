'use strict';

import { HomeType } from '../Actions/HomeAction';
import { PaymentType } from '../Actions/PaymentAction';
import type { AnnualFeeCheck, GeneratedToken, OrderPage, PaymentCard, PaymentPlan } from '../Server/records';
import { compositeReducer, typesOf } from './requestSlices';
import type { RequestTypes } from './requestSlices';

// Slices of several request sub-slices, one per request of one family. Where the family's worker
// already took the reply's `data` out of the envelope the sub-slice keeps the payload whole.

export type HomeSlices = { currentJob: OrderPage; pastJob: OrderPage };
/**
 * Both job lists use 'unwrap', since their payload still carries the reply's envelope. The type
 * argument ties the keys to HomeSlices, so a sub-slice missing here fails to compile.
 */
export const home = compositeReducer<HomeSlices>({
  currentJob: {
    types: typesOf(HomeType, 'REQUEST_GET_NEW_JOB_BY_OWNER', 'GET_NEW_JOB_BY_OWNER'),
    success: 'unwrap',
  },
  pastJob: {
    types: typesOf(HomeType, 'REQUEST_GET_OLD_JOB_BY_OWNER', 'GET_OLD_JOB_BY_OWNER'),
    success: 'unwrap',
  },
});

/**
 * Builds the two names from one stem: pay('GET_CARDS_BY_OWNER') looks up
 * REQUEST_GET_CARDS_BY_OWNER and GET_CARDS_BY_OWNER. A request whose name breaks this pattern has
 * to call typesOf directly.
 */
const pay = (stem: string): RequestTypes => typesOf(PaymentType, `REQUEST_${stem}`, stem);
/**
 * Merges two sets of types so one sub-slice can follow two requests. Each field may hold one type
 * or a list; flat() evens that out, so 'A' with ['B', 'C'] gives ['A', 'B', 'C'].
 */
const both = (a: RequestTypes, b: RequestTypes): RequestTypes => ({
  request: [a.request, b.request].flat(),
  success: [a.success, b.success].flat(),
  failure: [a.failure, b.failure].flat(),
  clear: [a.clear, b.clear].flat(),
});

// The plain and the SCA card set-up both write `addCardData`; the SCA one's first step lands in
// `clientSecretData`.
export type PaymentSlices = {
  generateTokenData: GeneratedToken;
  clientSecretData: unknown;
  addCardData: PaymentCard;
  getListCardData: PaymentCard[];
  makePaymentData: unknown;
  editCardData: PaymentCard;
  /**
   * Typed to the id alone, so a reader cannot count on the removed card's other fields.
   */
  removeCardData: Pick<PaymentCard, '_id'>;
  getTokenData: unknown;
  checkAnnualFee: AnnualFeeCheck;
  confirmAnnualFee: 'OK';
  completePayAnnualFee: 'OK';
  paymentPlan: PaymentPlan;
  confirmPayment: unknown;
  confirmDriverJobSCA: unknown;
};
/**
 * The success mode has to match what the worker puts in the payload. Changing a worker to take
 * `data` out itself, or to stop doing so, means switching its entry here between 'unwrap' and
 * 'whole'.
 */
export const payment = compositeReducer<PaymentSlices>({
  generateTokenData: { types: pay('GET_GENERATE_TOKEN'), success: 'unwrap' },
  clientSecretData: { types: pay('GET_CLIENT_SECRET'), success: 'unwrap' },
  addCardData: { types: both(pay('ADD_CARD_NONCE'), pay('ADD_CARD_NONCE_SCA')), success: 'unwrap' },
  getListCardData: { types: pay('GET_CARDS_BY_OWNER'), success: 'unwrap' },
  makePaymentData: { types: pay('PAYMENT_WITH_CARD'), success: 'unwrap' },
  editCardData: { types: pay('EDIT_CARD'), success: 'unwrap' },
  removeCardData: { types: pay('REMOVE_CARD'), success: 'unwrap' },
  getTokenData: { types: pay('GET_TOKEN_PAYMENT'), success: 'unwrap' },
  checkAnnualFee: { types: pay('CHECK_ANNUAL_FEE'), success: 'whole' },
  confirmAnnualFee: { types: pay('CONFIRM_ANNUAL_FEE'), success: 'whole' },
  completePayAnnualFee: { types: pay('COMPLETE_PAY_ANNUAL_FEE'), success: 'whole' },
  paymentPlan: { types: pay('GET_PAYMENT_PLAN'), success: 'whole' },
  confirmPayment: { types: pay('CONFIRM_PAYMENT'), success: 'whole' },
  confirmDriverJobSCA: { types: pay('CONFIRM_DRIVER_JOB_SCA'), success: 'whole' },
});
