'use strict';

import { CancelUserOrderType } from '../Actions/CancelUserOrderAction';
import { ChangeCabinType } from '../Actions/ChangeCabinAction';
import { ChangePasswordType } from '../Actions/ChangePasswordAction';
import { CompanySettingType } from '../Actions/CompanySettingAction';
import { ConfirmPlaceOrderType } from '../Actions/ConfirmPlaceOrderAction';
import { DeleteNotificationType } from '../Actions/DeleteNotificationAction';
import { DirectActiveAccountType } from '../Actions/DirectActiveAccountAction';
import { DirectChangeEmailType } from '../Actions/DirectChangeEmailAction';
import { DirectNotificationType } from '../Actions/DirectNotificationAction';
import { DirectPasswordType } from '../Actions/DirectPasswordAction';
import { DirectSetupPasswordType } from '../Actions/DirectSetupPasswordAction';
import { DisableAccountType } from '../Actions/DisableAccountAction';
import { EstimatePriceType } from '../Actions/EstimatePriceAction';
import { GetCabinsType } from '../Actions/GetCabinsAction';
import { GetCancelledOrdersType } from '../Actions/GetCancelledOrdersAction';
import { GetCompletedOrdersType } from '../Actions/GetCompletedOrdersAction';
import { GetFieldInfoType } from '../Actions/GetFieldInfoAction';
import { GetJobType } from '../Actions/GetJobAction';
import { GetJobsType } from '../Actions/GetJobsAction';
import { GetMessageDetailType } from '../Actions/GetMessageDetailAction';
import { GetMessagesType } from '../Actions/GetMessagesAction';
import { GetNewOrdersType } from '../Actions/GetNewOrdersAction';
import { GetNotCompletedOrdersType } from '../Actions/GetNotCompletedOrdersAction';
import { GetNotificationStatisticsType } from '../Actions/GetNotificationStatisticsAction';
import { GetNotificationsType } from '../Actions/GetNotificationsAction';
import { GetOfferCategoriesType } from '../Actions/GetOfferCategoriesAction';
import { GetOfferStatusType } from '../Actions/GetOfferStatusAction';
import { GetOfferType } from '../Actions/GetOfferAction';
import { GetPackagesType } from '../Actions/GetPackagesAction';
import { InternetType } from '../Actions/InternetAction';
import { LogoutType } from '../Actions/LogoutAction';
import { MarkAsReadType } from '../Actions/MarkAsReadAction';
import { PaymentExchangeType } from '../Actions/PaymentExchangeAction';
import { PlaceOrderType } from '../Actions/PlaceOrderAction';
import { ProfileType } from '../Actions/ProfileAction';
import { ResendSecurityCodeType } from '../Actions/ResendSecurityCodeAction';
import { SetTermConditionStatusType } from '../Actions/SetTermConditionStatusAction';
import { UpdateProfileType } from '../Actions/UpdateProfileAction';
import { UploadCabinImageType } from '../Actions/UploadCabinImageAction';
import type {
  Cabin,
  CancelledOrder,
  CompanySetting,
  EstimatePriceResult,
  ExchangeRates,
  FieldInfo,
  Message,
  NotificationPage,
  NotificationStatistics,
  Offer,
  OfferCategoryPage,
  OfferPage,
  Order,
  OrderPage,
  Package,
  PlaceOrderResult,
  UserProfile,
} from '../Server/records';
import { holderReducer, requestReducer, simpleRequestReducer, typesOf } from './requestSlices';

// The plain request, simple request and holder slices: each names its family, its request type,
// the stem of its outcome types and how a success is kept.

export const cabins = requestReducer<Cabin[]>(typesOf(GetCabinsType, 'REQUEST_GET_CABINS', 'GET_CABINS'), {
  success: 'unwrap',
});
export const changeCabin = requestReducer<'OK'>(
  typesOf(ChangeCabinType, 'REQUEST_CHANGE_CABIN', 'CHANGE_CABIN'),
  {
    success: 'unwrap',
  },
);
export const fieldInfo = requestReducer<FieldInfo>(
  typesOf(GetFieldInfoType, 'REQUEST_GET_FIELD_INFO', 'GET_FIELD_INFO'),
  { success: 'unwrap' },
);
export const termConditionStatus = requestReducer<FieldInfo>(
  typesOf(SetTermConditionStatusType, 'REQUEST_SET_TERM_CONDITION_STATUS', 'SET_TERM_CONDITION_STATUS'),
  { success: 'unwrap' },
);
export const messages = requestReducer<Message[]>(
  typesOf(GetMessagesType, 'REQUEST_GET_MESSAGES', 'GET_MESSAGES'),
  {
    success: 'unwrap',
  },
);
export const messageDetail = requestReducer<Message>(
  typesOf(GetMessageDetailType, 'REQUEST_GET_MESSAGE_DETAIL', 'GET_MESSAGE_DETAIL'),
  {
    success: 'unwrap',
  },
);
export const jobs = requestReducer<OrderPage>(typesOf(GetJobsType, 'REQUEST_GET_JOBS', 'GET_JOBS'), {
  success: 'unwrap',
});
export const job = requestReducer<Order>(typesOf(GetJobType, 'REQUEST_GET_JOB', 'GET_JOB'), {
  success: 'unwrap',
});
export const packages = requestReducer<Package[]>(
  typesOf(GetPackagesType, 'REQUEST_GET_PACKAGES', 'GET_PACKAGES'),
  {
    success: 'unwrap',
  },
);
export const estimatePrice = requestReducer<EstimatePriceResult>(
  typesOf(EstimatePriceType, 'REQUEST_ESTIMATE_PRICE', 'ESTIMATE_PRICE'),
  {
    success: 'unwrap',
  },
);
export const placeOrder = requestReducer<PlaceOrderResult>(
  typesOf(PlaceOrderType, 'REQUEST_PLACE_ORDER', 'PLACE_ORDER'),
  {
    success: 'unwrap',
  },
);
export const confirmPlaceOrder = requestReducer<PlaceOrderResult>(
  typesOf(ConfirmPlaceOrderType, 'REQUEST_CONFIRM_PLACE_ORDER', 'CONFIRM_PLACE_ORDER'),
  { success: 'unwrap' },
);
export const newOrders = requestReducer<OrderPage>(
  typesOf(GetNewOrdersType, 'REQUEST_GET_NEW_ORDERS', 'GET_NEW_ORDERS'),
  { success: 'unwrap' },
);
export const completedOrders = requestReducer<OrderPage>(
  typesOf(GetCompletedOrdersType, 'REQUEST_GET_COMPLETED_ORDERS', 'GET_COMPLETED_ORDERS'),
  { success: 'unwrap' },
);
export const notCompletedOrders = requestReducer<OrderPage>(
  typesOf(GetNotCompletedOrdersType, 'REQUEST_GET_NOT_COMPLETED_ORDERS', 'GET_NOT_COMPLETED_ORDERS'),
  { success: 'unwrap' },
);
export const cancelledOrders = requestReducer<OrderPage>(
  typesOf(GetCancelledOrdersType, 'REQUEST_GET_CANCELLED_ORDERS', 'GET_CANCELLED_ORDERS'),
  { success: 'unwrap' },
);
export const cancelUserOrder = requestReducer<CancelledOrder>(
  typesOf(CancelUserOrderType, 'REQUEST_CANCEL_USER_ORDER', 'CANCEL_USER_ORDER'),
  { success: 'unwrap' },
);
export const offerStatus = requestReducer<OfferPage>(
  typesOf(GetOfferStatusType, 'REQUEST_GET_OFFER_STATUS', 'GET_OFFER_STATUS'),
  {
    success: 'unwrap',
  },
);
export const offerCategories = requestReducer<OfferCategoryPage>(
  typesOf(GetOfferCategoriesType, 'REQUEST_GET_OFFER_CATEGORIES', 'GET_OFFER_CATEGORIES'),
  { success: 'unwrap' },
);
export const offer = requestReducer<Offer>(typesOf(GetOfferType, 'REQUEST_GET_OFFER', 'GET_OFFER'), {
  success: 'unwrap',
});
export const notifications = requestReducer<NotificationPage>(
  typesOf(GetNotificationsType, 'REQUEST_GET_NOTIFICATIONS', 'GET_NOTIFICATIONS'),
  {
    success: 'unwrap',
  },
);
export const markAsRead = requestReducer<'OK'>(
  typesOf(MarkAsReadType, 'REQUEST_MARK_AS_READ', 'MARK_AS_READ'),
  {
    success: 'unwrap',
  },
);
export const notificationStatistics = requestReducer<NotificationStatistics>(
  typesOf(
    GetNotificationStatisticsType,
    'REQUEST_GET_NOTIFICATION_STATISTICS',
    'GET_NOTIFICATION_STATISTICS',
  ),
  { success: 'unwrap' },
);
export const deleteNotification = requestReducer<'OK'>(
  typesOf(DeleteNotificationType, 'REQUEST_DELETE_NOTIFICATION', 'DELETE_NOTIFICATION'),
  { success: 'unwrap' },
);
export const resendSecurityCodeRequest = simpleRequestReducer<'OK'>(
  typesOf(ResendSecurityCodeType, 'RESEND_SECURITY_CODE_REQUEST', 'RESEND_SECURITY_CODE'),
  { success: 'whole' },
);
export const changePassword = requestReducer<unknown>(
  typesOf(ChangePasswordType, 'REQUEST_CHANGE_PASSWORD', 'CHANGE_PASSWORD', 'CLEAN'),
  { success: 'unwrap' },
);
export const profile = requestReducer<UserProfile>(
  typesOf(ProfileType, 'GET_PROFILE_REQUEST', 'GET_PROFILE'),
  {
    success: 'unwrap',
  },
);
export const logout = simpleRequestReducer<'OK'>(typesOf(LogoutType, 'ON_LOGOUT_REQUEST', 'ON_LOGOUT'), {
  success: 'unwrap',
});
export const disableAccount = requestReducer<unknown>(
  typesOf(DisableAccountType, 'ON_DISABLE_ACCOUNT_REQUEST', 'ON_DISABLE_ACCOUNT'),
  {
    success: 'unwrap',
  },
);
export const resetPass = holderReducer(
  DirectPasswordType.DIRECT_RESET_PASSWORD,
  DirectPasswordType.DIRECT_RESET_PASSWORD_CLEAR,
);
export const activeAccount = holderReducer(
  DirectActiveAccountType.DIRECT_ACTIVE_ACCOUNT,
  DirectActiveAccountType.DIRECT_ACTIVE_ACCOUNT_CLEAR,
);
export const changeEmail = holderReducer(
  DirectChangeEmailType.DIRECT_CHANGE_EMAIL,
  DirectChangeEmailType.DIRECT_CHANGE_EMAIL_CLEAR,
);
export const directSetupPass = holderReducer(
  DirectSetupPasswordType.DIRECT_SETUP_PASSWORD,
  DirectSetupPasswordType.DIRECT_SETUP_PASSWORD_CLEAR,
);
export const directNotification = holderReducer(
  DirectNotificationType.DIRECT_NOTIFICATION,
  DirectNotificationType.DIRECT_NOTIFICATION_CLEAR,
);
export const updateProfile = requestReducer<UserProfile>(
  typesOf(UpdateProfileType, 'UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE', 'CLEAN'),
  {
    success: 'unwrap',
  },
);
export const uploadCabinImage = requestReducer<Cabin>(
  typesOf(UploadCabinImageType, 'UPLOAD_CABIN_IMAGE_REQUEST', 'UPLOAD_CABIN_IMAGE', 'CLEAN'),
  { success: 'unwrap' },
);
export const exchangeData = requestReducer<ExchangeRates>(
  typesOf(PaymentExchangeType, 'REQUEST_GET_EXCHANGE', 'GET_EXCHANGE'),
  {
    success: 'whole',
  },
);
export const companySetting = requestReducer<CompanySetting>(
  typesOf(CompanySettingType, 'REQUEST_COMPANY_SETTING', 'COMPANY_SETTING'),
  {
    success: 'unwrap',
  },
);
export const internetErr = holderReducer<string>(
  InternetType.INTERNET_NOTIFICATE,
  InternetType.INTERNET_CLEAR,
);
