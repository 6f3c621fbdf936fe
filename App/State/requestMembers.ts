'use strict';

import { ChangeCabinType } from '../Actions/ChangeCabinAction';
import { CompanySettingType } from '../Actions/CompanySettingAction';
import { DirectActiveAccountType } from '../Actions/DirectActiveAccountAction';
import { DirectChangeEmailType } from '../Actions/DirectChangeEmailAction';
import { DirectNotificationType } from '../Actions/DirectNotificationAction';
import { DirectPasswordType } from '../Actions/DirectPasswordAction';
import { DirectSetupPasswordType } from '../Actions/DirectSetupPasswordAction';
import { GetCabinsType } from '../Actions/GetCabinsAction';
import { GetFieldInfoType } from '../Actions/GetFieldInfoAction';
import { GetJobType } from '../Actions/GetJobAction';
import { GetMessageDetailType } from '../Actions/GetMessageDetailAction';
import { GetNewOrdersType } from '../Actions/GetNewOrdersAction';
import { GetNotificationStatisticsType } from '../Actions/GetNotificationStatisticsAction';
import { GetNotificationsType } from '../Actions/GetNotificationsAction';
import { GetOfferCategoriesType } from '../Actions/GetOfferCategoriesAction';
import { GetOfferStatusType } from '../Actions/GetOfferStatusAction';
import { GetPackagesType } from '../Actions/GetPackagesAction';
import { InternetType } from '../Actions/InternetAction';
import { LogoutType } from '../Actions/LogoutAction';
import { MarkAsReadType } from '../Actions/MarkAsReadAction';
import { ProfileType } from '../Actions/ProfileAction';
import { ResendSecurityCodeType } from '../Actions/ResendSecurityCodeAction';
import { SetTermConditionStatusType } from '../Actions/SetTermConditionStatusAction';
import type {
  Cabin,
  CompanySetting,
  AccountActivation,
  FieldInfo,
  LinkCode,
  Message,
  NotificationPage,
  NotificationStatistics,
  OfferCategoryPage,
  OfferPage,
  Order,
  OrderPage,
  Package,
  UserProfile,
} from '../Server/records';
import { holderReducer, requestReducer, simpleRequestReducer, typesOf } from './requestSlices';

// The plain request, simple request and holder slices: each names its family, its request type,
// the stem of its outcome types and how a success is kept.

export const cabins = requestReducer<Cabin[]>(typesOf(GetCabinsType, 'REQUEST_GET_CABINS', 'GET_CABINS'), {
  success: 'unwrap',
});
/**
 * Holds only the acknowledgement; a success here does not alter the cabins slice.
 */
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
/**
 * Has the same data type as fieldInfo but is a separate value: a success here leaves fieldInfo as
 * it was last loaded.
 */
export const termConditionStatus = requestReducer<FieldInfo>(
  typesOf(SetTermConditionStatusType, 'REQUEST_SET_TERM_CONDITION_STATUS', 'SET_TERM_CONDITION_STATUS'),
  { success: 'unwrap' },
);
/**
 * The request nulls data, so the previously opened message is gone while the next one loads.
 */
export const messageDetail = requestReducer<Message>(
  typesOf(GetMessageDetailType, 'REQUEST_GET_MESSAGE_DETAIL', 'GET_MESSAGE_DETAIL'),
  {
    success: 'unwrap',
  },
);
export const job = requestReducer<Order>(typesOf(GetJobType, 'REQUEST_GET_JOB', 'GET_JOB'), {
  success: 'unwrap',
});
/**
 * An empty list is stored as [], so null means not loaded, failed or without a body, and [] means
 * loaded with no packages.
 */
export const packages = requestReducer<Package[]>(
  typesOf(GetPackagesType, 'REQUEST_GET_PACKAGES', 'GET_PACKAGES'),
  {
    success: 'unwrap',
  },
);
/**
 * Holds one page at a time: each request drops the previous page and a success replaces data, so
 * nothing is appended here.
 */
export const newOrders = requestReducer<OrderPage>(
  typesOf(GetNewOrdersType, 'REQUEST_GET_NEW_ORDERS', 'GET_NEW_ORDERS'),
  { success: 'unwrap' },
);
export const offerStatus = requestReducer<OfferPage>(
  typesOf(GetOfferStatusType, 'REQUEST_GET_OFFER_STATUS', 'GET_OFFER_STATUS'),
  {
    success: 'unwrap',
  },
);
/**
 * As with the other unwrapped pages, a failure also nulls data; the last good page does not
 * survive it.
 */
export const offerCategories = requestReducer<OfferCategoryPage>(
  typesOf(GetOfferCategoriesType, 'REQUEST_GET_OFFER_CATEGORIES', 'GET_OFFER_CATEGORIES'),
  { success: 'unwrap' },
);
export const notifications = requestReducer<NotificationPage>(
  typesOf(GetNotificationsType, 'REQUEST_GET_NOTIFICATIONS', 'GET_NOTIFICATIONS'),
  {
    success: 'unwrap',
  },
);
/**
 * Success changes neither notifications nor notificationStatistics; those two change only through
 * their own action types.
 */
export const markAsRead = requestReducer<'OK'>(
  typesOf(MarkAsReadType, 'REQUEST_MARK_AS_READ', 'MARK_AS_READ'),
  {
    success: 'unwrap',
  },
);
/**
 * Fetched and cleared separately from the notifications page, so the two can be out of step with
 * each other for a while.
 */
export const notificationStatistics = requestReducer<NotificationStatistics>(
  typesOf(
    GetNotificationStatisticsType,
    'REQUEST_GET_NOTIFICATION_STATISTICS',
    'GET_NOTIFICATION_STATISTICS',
  ),
  { success: 'unwrap' },
);
/**
 * Stores the payload itself, so data is 'OK' only when the payload is that bare string, unlike
 * logout, which unwraps { data: 'OK' }.
 */
export const resendSecurityCodeRequest = simpleRequestReducer<'OK'>(
  typesOf(ResendSecurityCodeType, 'RESEND_SECURITY_CODE_REQUEST', 'RESEND_SECURITY_CODE'),
  { success: 'whole' },
);
/**
 * The profile as last fetched. UPDATE_PROFILE_SUCCESS writes the updateProfile slice in
 * profileSlices, not this one.
 */
export const profile = requestReducer<UserProfile>(
  typesOf(ProfileType, 'GET_PROFILE_REQUEST', 'GET_PROFILE'),
  {
    success: 'unwrap',
  },
);
/**
 * A simple slice that unwraps its success; on failure error takes the whole record, or null when
 * the action carries none.
 */
export const logout = simpleRequestReducer<'OK'>(typesOf(LogoutType, 'ON_LOGOUT_REQUEST', 'ON_LOGOUT'), {
  success: 'unwrap',
});
/**
 * Holders have no request cycle: the set type stores action.data as it is, with no unwrapping and
 * undefined turned to null, and the clear type puts null back. The value stays until one of the
 * two arrives.
 */
export const resetPass = holderReducer<LinkCode>(
  DirectPasswordType.DIRECT_RESET_PASSWORD,
  DirectPasswordType.DIRECT_RESET_PASSWORD_CLEAR,
);
export const activeAccount = holderReducer<AccountActivation>(
  DirectActiveAccountType.DIRECT_ACTIVE_ACCOUNT,
  DirectActiveAccountType.DIRECT_ACTIVE_ACCOUNT_CLEAR,
);
/**
 * No type argument, so data is unknown and readers must narrow it before use.
 */
export const changeEmail = holderReducer(
  DirectChangeEmailType.DIRECT_CHANGE_EMAIL,
  DirectChangeEmailType.DIRECT_CHANGE_EMAIL_CLEAR,
);
export const directSetupPass = holderReducer<LinkCode>(
  DirectSetupPasswordType.DIRECT_SETUP_PASSWORD,
  DirectSetupPasswordType.DIRECT_SETUP_PASSWORD_CLEAR,
);
export const directNotification = holderReducer(
  DirectNotificationType.DIRECT_NOTIFICATION,
  DirectNotificationType.DIRECT_NOTIFICATION_CLEAR,
);
/**
 * A failure record { error: false, errors: [...] } leaves error false here, so readers should look
 * at errors as well.
 */
export const companySetting = requestReducer<CompanySetting>(
  typesOf(CompanySettingType, 'REQUEST_COMPANY_SETTING', 'COMPANY_SETTING'),
  {
    success: 'unwrap',
  },
);
/**
 * Null data means there is no message to show; a second INTERNET_NOTIFICATE replaces the first and
 * does not queue behind it.
 */
export const internetErr = holderReducer<string>(
  InternetType.INTERNET_NOTIFICATE,
  InternetType.INTERNET_CLEAR,
);
