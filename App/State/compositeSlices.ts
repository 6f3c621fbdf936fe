'use strict';

import { AddressType } from '../Actions/AddressAction';
import { CheckExistedType } from '../Actions/CheckExistedAction';
import { EditBookingType } from '../Actions/EditBookingAction';
import { GetCategoryType } from '../Actions/GetCategoryAction';
import { HomeType } from '../Actions/HomeAction';
import { InboxType } from '../Actions/InboxAction';
import { JobDetailType } from '../Actions/JobDetailAction';
import { PaymentType } from '../Actions/PaymentAction';
import { ProviderType } from '../Actions/ProviderAction';
import { SecurityCodeSetupPasswordType } from '../Actions/SecurityCodeSetupPasswordAction';
import type {
  AnnualFeeCheck,
  BookableService,
  BookableServiceDetail,
  BookedJob,
  GeneratedToken,
  JobActivityList,
  JobDetailResult,
  JobUnreadCount,
  OrderPage,
  PaymentCard,
  PaymentPlan,
  ProviderProfile,
  ProviderReviews,
  SavedAddress,
} from '../Server/records';
import { compositeReducer, typesOf } from './requestSlices';
import type { RequestTypes, SubSliceSpec } from './requestSlices';

// Slices of several request sub-slices, one per request of one family. Where the family's worker
// already took the reply's `data` out of the envelope the sub-slice keeps the payload whole.

export type VerifySetupPasswordSlices = { verifyCode: unknown; resendCode: unknown };
export const verifySetupPassword = compositeReducer<VerifySetupPasswordSlices>({
  verifyCode: {
    types: typesOf(SecurityCodeSetupPasswordType, 'SECURITY_CODE_SETUP_REQUEST', 'SECURITY_CODE_SETUP'),
    success: 'whole',
  },
  resendCode: {
    types: typesOf(
      SecurityCodeSetupPasswordType,
      'RESEND_SECURITY_CODE_SETUP_REQUEST',
      'RESEND_SECURITY_CODE_SETUP',
    ),
    success: 'whole',
  },
});

// One operation's request, success or failure sets the other three idle; one clear for all four.
const T = AddressType;
const addressOperation = (request: string, success: string, failure: string): SubSliceSpec => ({
  types: { request, success, failure, clear: [] },
  success: 'unwrap',
});
export type AddressSlices = {
  addAddress: SavedAddress;
  removeAddress: Pick<SavedAddress, '_id'>;
  editAddress: SavedAddress;
  primaryAddress: SavedAddress;
};
export const address = compositeReducer<AddressSlices>(
  {
    addAddress: addressOperation(T.REQUEST_ADD_ADDRESS, T.ADD_ADDRESS_SUCCESS, T.ADD_ADDRESS_FAILURE),
    removeAddress: addressOperation(
      T.REQUEST_REMOVE_ADDRESS,
      T.REMOVE_ADDRESS_SUCCESS,
      T.REMOVE_ADDRESS_FAILURE,
    ),
    editAddress: addressOperation(T.REQUEST_EDIT_ADDRESS, T.EDIT_ADDRESS_SUCCESS, T.EDIT_ADDRESS_FAILURE),
    primaryAddress: addressOperation(T.REQUEST_SET_PRIMARY, T.SET_PRIMARY_SUCCESS, T.SET_PRIMARY_FAILURE),
  },
  { exclusive: { clear: T.ADDRESS_CLEAR } },
);

export type GetCategorySlices = {
  getListService: BookableService[];
  getServiceDetail: BookableServiceDetail;
};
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

export type HomeSlices = { currentJob: OrderPage; pastJob: OrderPage };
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

export type EditBookingSlices = { jobDetail: JobDetailResult; updateJob: BookedJob; deleteJob: BookedJob };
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
  markUnread: unknown;
};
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

export type CheckExistedSlices = { cabin: string[]; package: string[] };
export const checkExisted = compositeReducer<CheckExistedSlices>({
  cabin: { types: typesOf(CheckExistedType, 'REQUEST_CHECK_EXISTED', 'CHECK_EXISTED'), success: 'unwrap' },
  package: {
    types: typesOf(CheckExistedType, 'REQUEST_CHECK_EXISTED_PACKAGE', 'CHECK_EXISTED_PACKAGE'),
    success: 'unwrap',
  },
});

const pay = (stem: string): RequestTypes => typesOf(PaymentType, `REQUEST_${stem}`, stem);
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
  removeCardData: Pick<PaymentCard, '_id'>;
  getTokenData: unknown;
  checkAnnualFee: AnnualFeeCheck;
  confirmAnnualFee: 'OK';
  completePayAnnualFee: 'OK';
  paymentPlan: PaymentPlan;
  confirmPayment: unknown;
  confirmDriverJobSCA: unknown;
};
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
