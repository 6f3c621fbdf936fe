import { HomeFunction } from '../../Actions/HomeAction';
import { GetCabinsFunction } from '../../Actions/GetCabinsAction';
import { ChangeCabinFunction } from '../../Actions/ChangeCabinAction';
import { GetFieldInfoFunction } from '../../Actions/GetFieldInfoAction';
import { SetTermConditionStatusFunction } from '../../Actions/SetTermConditionStatusAction';
import { PaymentFunction } from '../../Actions/PaymentFunction';
import { GetPackagesFunction } from '../../Actions/GetPackagesAction';
import { CompanySettingFunction } from '../../Actions/CompanySettingAction';
import { ProfileFunction } from '../../Actions/ProfileAction';
import { GetNewOrdersFunction } from '../../Actions/GetNewOrdersAction';
import { GetJobFunction } from '../../Actions/GetJobAction';
import { GetNotificationsFunction } from '../../Actions/GetNotificationsAction';
import { MarkAsReadFunction } from '../../Actions/MarkAsReadAction';
import { GetNotificationStatisticsFunction } from '../../Actions/GetNotificationStatisticsAction';
import { GetMessageDetailFunction } from '../../Actions/GetMessageDetailAction';
import { GetOfferStatusFunction } from '../../Actions/GetOfferStatusAction';
import { GetOfferCategoriesFunction } from '../../Actions/GetOfferCategoriesAction';
import { HomeEndpoints } from '../../Server/HomeEndpoints';
import { GetCabinsEndpoints } from '../../Server/GetCabinsEndpoints';
import { ChangeCabinEndpoints } from '../../Server/ChangeCabinEndpoints';
import { GetFieldInfoEndpoints } from '../../Server/GetFieldInfoEndpoints';
import { SetTermConditionStatusEndpoints } from '../../Server/SetTermConditionStatusEndpoints';
import { PaymentEndpoints } from '../../Server/PaymentEndpoints';
import { GetPackagesEndpoints } from '../../Server/GetPackagesEndpoints';
import { CompanySettingEndpoints } from '../../Server/CompanySettingEndpoints';
import { ProfileEndpoints } from '../../Server/ProfileEndpoints';
import { GetNewOrdersEndpoints } from '../../Server/GetNewOrdersEndpoints';
import { GetJobEndpoints } from '../../Server/GetJobEndpoints';
import { GetNotificationsEndpoints } from '../../Server/GetNotificationsEndpoints';
import { MarkAsReadEndpoints } from '../../Server/MarkAsReadEndpoints';
import { GetNotificationStatisticsEndpoints } from '../../Server/GetNotificationStatisticsEndpoints';
import { GetMessageDetailEndpoints } from '../../Server/GetMessageDetailEndpoints';
import { GetOfferStatusEndpoints } from '../../Server/GetOfferStatusEndpoints';
import { GetOfferCategoriesEndpoints } from '../../Server/GetOfferCategoriesEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Home family's chunk registers (see familyRegistration).
export const homeWiring: FamilyRegistry = {
  Home: { workers: HomeFunction, endpoints: { HomeEndpoints } },
  GetCabins: { workers: GetCabinsFunction, endpoints: { GetCabinsEndpoints } },
  ChangeCabin: { workers: ChangeCabinFunction, endpoints: { ChangeCabinEndpoints } },
  GetFieldInfo: { workers: GetFieldInfoFunction, endpoints: { GetFieldInfoEndpoints } },
  SetTermConditionStatus: {
    workers: SetTermConditionStatusFunction,
    endpoints: { SetTermConditionStatusEndpoints },
  },
  Payment: { workers: PaymentFunction, endpoints: { PaymentEndpoints } },
  GetPackages: { workers: GetPackagesFunction, endpoints: { GetPackagesEndpoints } },
  CompanySetting: { workers: CompanySettingFunction, endpoints: { CompanySettingEndpoints } },
  Profile: { workers: ProfileFunction, endpoints: { ProfileEndpoints } },
  GetNewOrders: { workers: GetNewOrdersFunction, endpoints: { GetNewOrdersEndpoints } },
  GetJob: { workers: GetJobFunction, endpoints: { GetJobEndpoints } },
  GetNotifications: { workers: GetNotificationsFunction, endpoints: { GetNotificationsEndpoints } },
  MarkAsRead: { workers: MarkAsReadFunction, endpoints: { MarkAsReadEndpoints } },
  GetNotificationStatistics: {
    workers: GetNotificationStatisticsFunction,
    endpoints: { GetNotificationStatisticsEndpoints },
  },
  GetMessageDetail: { workers: GetMessageDetailFunction, endpoints: { GetMessageDetailEndpoints } },
  GetOfferStatus: { workers: GetOfferStatusFunction, endpoints: { GetOfferStatusEndpoints } },
  GetOfferCategories: { workers: GetOfferCategoriesFunction, endpoints: { GetOfferCategoriesEndpoints } },
};

// prettier-ignore
export const homeRows = familyRows('Home', {
  REQUEST_GET_CABINS: ['GetCabins', 'onGetCabins', 'GetCabinsEndpoints'],
  REQUEST_CHANGE_CABIN: ['ChangeCabin', 'onChangeCabin', 'ChangeCabinEndpoints'],
  REQUEST_GET_FIELD_INFO: ['GetFieldInfo', 'onGetFieldInfo', 'GetFieldInfoEndpoints'],
  REQUEST_SET_TERM_CONDITION_STATUS: ['SetTermConditionStatus', 'onSetTermConditionStatus', 'SetTermConditionStatusEndpoints'],
  REQUEST_GET_MESSAGE_DETAIL: ['GetMessageDetail', 'onGetMessageDetail', 'GetMessageDetailEndpoints'],
  REQUEST_GET_JOB: ['GetJob', 'onGetJob', 'GetJobEndpoints'],
  REQUEST_CHECK_ANNUAL_FEE: ['Payment', 'onCheckAnnualFee', 'PaymentEndpoints'],
  // The SCA confirmation; the module's other annual-fee worker is not registered.
  REQUEST_CONFIRM_ANNUAL_FEE: ['Payment', 'onConfirmAnnualFeeSCA', 'PaymentEndpoints'],
  REQUEST_COMPLETE_PAY_ANNUAL_FEE: ['Payment', 'onCompletePayAnnualFee', 'PaymentEndpoints'],
  REQUEST_GET_PACKAGES: ['GetPackages', 'onGetPackages', 'GetPackagesEndpoints'],
  REQUEST_GET_NEW_ORDERS: ['GetNewOrders', 'onGetNewOrders', 'GetNewOrdersEndpoints'],
  REQUEST_GET_OFFER_STATUS: ['GetOfferStatus', 'onGetOfferStatus', 'GetOfferStatusEndpoints'],
  REQUEST_GET_OFFER_CATEGORIES: ['GetOfferCategories', 'onGetOfferCategories', 'GetOfferCategoriesEndpoints'],
  REQUEST_GET_NOTIFICATIONS: ['GetNotifications', 'onGetNotifications', 'GetNotificationsEndpoints'],
  REQUEST_MARK_AS_READ: ['MarkAsRead', 'onMarkAsRead', 'MarkAsReadEndpoints'],
  REQUEST_GET_NOTIFICATION_STATISTICS: ['GetNotificationStatistics', 'onGetNotificationStatistics', 'GetNotificationStatisticsEndpoints'],
  GET_PROFILE_REQUEST: ['Profile', 'getProfile', 'ProfileEndpoints'],
  REQUEST_GET_NEW_JOB_BY_OWNER: ['Home', 'onGetNewJobByOwner', 'HomeEndpoints'],
  REQUEST_GET_OLD_JOB_BY_OWNER: ['Home', 'onGetOldJobByOwner', 'HomeEndpoints'],
  REQUEST_GET_GENERATE_TOKEN: ['Payment', 'onGetGenerateToken', 'PaymentEndpoints'],
  REQUEST_ADD_CARD_NONCE: ['Payment', 'onPostAddCardNonce', 'PaymentEndpoints'],
  REQUEST_GET_CLIENT_SECRET: ['Payment', 'onGetClientSecret', 'PaymentEndpoints'],
  REQUEST_ADD_CARD_NONCE_SCA: ['Payment', 'onPostAddCardSCA', 'PaymentEndpoints'],
  REQUEST_GET_CARDS_BY_OWNER: ['Payment', 'onGetCardsByOwner', 'PaymentEndpoints'],
  // The only row on the card-payment client of API_URL.
  REQUEST_PAYMENT_WITH_CARD: ['Payment', 'onPaymentWithCard', 'PaymentEndpoints', 'createV1'],
  REQUEST_EDIT_CARD: ['Payment', 'onEditWithCard', 'PaymentEndpoints'],
  REQUEST_REMOVE_CARD: ['Payment', 'onRemoveWithCard', 'PaymentEndpoints'],
  REQUEST_GET_TOKEN_PAYMENT: ['Payment', 'onGetTokenPayment', 'PaymentEndpoints'],
  REQUEST_GET_PAYMENT_PLAN: ['Payment', 'onGetPaymentPlan', 'PaymentEndpoints'],
  REQUEST_CONFIRM_PAYMENT: ['Payment', 'onConfirmPaymentSCA', 'PaymentEndpoints'],
  REQUEST_CONFIRM_DRIVER_JOB_SCA: ['Payment', 'onConfirmDriverJobSCA', 'PaymentEndpoints'],
  REQUEST_COMPANY_SETTING: ['CompanySetting', 'onCompanySetting', 'CompanySettingEndpoints'],
});
