// Which worker answers which action type, on which endpoint group. One line per row:
// trigger type, the failure type a run ends in when it cannot complete, the family (the action
// module `<Family>Action` with its `<Family>Function` workers), the worker, the endpoint group
// and its factory. Every row gets an endpoint instance of its own.

export type Factory = 'create' | 'createV1';

export type WorkerRow = {
  trigger: string;
  /** Absent for STARTUP, which has no request behind it. */
  failure?: string;
  family: string;
  worker: string;
  endpoints?: string;
  factory?: Factory;
};

type Line = readonly [
  trigger: string,
  failure: string,
  family: string,
  worker: string,
  endpoints: string,
  factory?: Factory,
];

// prettier-ignore
const REQUEST_ROWS: readonly Line[] = [
  ['REQUEST_GET_COMPANIES', 'GET_COMPANIES_FAILURE', 'GetCompanies', 'onGetCompanies', 'GetCompaniesEndpoints'],
  ['REQUEST_GET_CABINS', 'GET_CABINS_FAILURE', 'GetCabins', 'onGetCabins', 'GetCabinsEndpoints'],
  ['REQUEST_CHANGE_CABIN', 'CHANGE_CABIN_FAILURE', 'ChangeCabin', 'onChangeCabin', 'ChangeCabinEndpoints'],
  ['REQUEST_GET_FIELD_INFO', 'GET_FIELD_INFO_FAILURE', 'GetFieldInfo', 'onGetFieldInfo', 'GetFieldInfoEndpoints'],
  ['REQUEST_SET_TERM_CONDITION_STATUS', 'SET_TERM_CONDITION_STATUS_FAILURE', 'SetTermConditionStatus', 'onSetTermConditionStatus', 'SetTermConditionStatusEndpoints'],
  ['REQUEST_GET_MESSAGES', 'GET_MESSAGES_FAILURE', 'GetMessages', 'onGetMessages', 'GetMessagesEndpoints'],
  ['REQUEST_GET_MESSAGE_DETAIL', 'GET_MESSAGE_DETAIL_FAILURE', 'GetMessageDetail', 'onGetMessageDetail', 'GetMessageDetailEndpoints'],
  ['REQUEST_GET_JOBS', 'GET_JOBS_FAILURE', 'GetJobs', 'onGetJobs', 'GetJobsEndpoints'],
  ['REQUEST_GET_JOB', 'GET_JOB_FAILURE', 'GetJob', 'onGetJob', 'GetJobEndpoints'],
  ['REQUEST_CHECK_ANNUAL_FEE', 'CHECK_ANNUAL_FEE_FAILURE', 'Payment', 'onCheckAnnualFee', 'PaymentEndpoints'],
  // The SCA confirmation; the module's other annual-fee worker is not registered.
  ['REQUEST_CONFIRM_ANNUAL_FEE', 'CONFIRM_ANNUAL_FEE_FAILURE', 'Payment', 'onConfirmAnnualFeeSCA', 'PaymentEndpoints'],
  ['REQUEST_COMPLETE_PAY_ANNUAL_FEE', 'COMPLETE_PAY_ANNUAL_FEE_FAILURE', 'Payment', 'onCompletePayAnnualFee', 'PaymentEndpoints'],
  ['REQUEST_GET_PACKAGES', 'GET_PACKAGES_FAILURE', 'GetPackages', 'onGetPackages', 'GetPackagesEndpoints'],
  ['REQUEST_ESTIMATE_PRICE', 'ESTIMATE_PRICE_FAILURE', 'EstimatePrice', 'onEstimatePrice', 'EstimatePriceEndpoints'],
  ['REQUEST_PLACE_ORDER', 'PLACE_ORDER_FAILURE', 'PlaceOrder', 'onPlaceOrder', 'PlaceOrderEndpoints'],
  ['REQUEST_CONFIRM_PLACE_ORDER', 'CONFIRM_PLACE_ORDER_FAILURE', 'ConfirmPlaceOrder', 'confirmPlaceOrder', 'ConfirmPlaceOrderEndpoints'],
  ['REQUEST_CHECK_EXISTED', 'CHECK_EXISTED_FAILURE', 'CheckExisted', 'onCheckExisted', 'CheckExistedEndpoints'],
  ['REQUEST_CHECK_EXISTED_PACKAGE', 'CHECK_EXISTED_PACKAGE_FAILURE', 'CheckExisted', 'onCheckExistedPackage', 'CheckExistedEndpoints'],
  ['REQUEST_GET_NEW_ORDERS', 'GET_NEW_ORDERS_FAILURE', 'GetNewOrders', 'onGetNewOrders', 'GetNewOrdersEndpoints'],
  ['REQUEST_GET_COMPLETED_ORDERS', 'GET_COMPLETED_ORDERS_FAILURE', 'GetCompletedOrders', 'onGetCompletedOrders', 'GetCompletedOrdersEndpoints'],
  ['REQUEST_GET_NOT_COMPLETED_ORDERS', 'GET_NOT_COMPLETED_ORDERS_FAILURE', 'GetNotCompletedOrders', 'onGetNotCompletedOrders', 'GetNotCompletedOrdersEndpoints'],
  ['REQUEST_GET_CANCELLED_ORDERS', 'GET_CANCELLED_ORDERS_FAILURE', 'GetCancelledOrders', 'onGetCancelledOrders', 'GetCancelledOrdersEndpoints'],
  ['REQUEST_CANCEL_USER_ORDER', 'CANCEL_USER_ORDER_FAILURE', 'CancelUserOrder', 'onCancelUserOrder', 'CancelUserOrderEndpoints'],
  ['REQUEST_GET_OFFER_STATUS', 'GET_OFFER_STATUS_FAILURE', 'GetOfferStatus', 'onGetOfferStatus', 'GetOfferStatusEndpoints'],
  ['REQUEST_GET_OFFER_CATEGORIES', 'GET_OFFER_CATEGORIES_FAILURE', 'GetOfferCategories', 'onGetOfferCategories', 'GetOfferCategoriesEndpoints'],
  ['REQUEST_GET_OFFER', 'GET_OFFER_FAILURE', 'GetOffer', 'onGetOffer', 'GetOfferEndpoints'],
  ['REQUEST_REGISTER', 'REGISTER_FAILURE', 'Register', 'onRegister', 'RegisterEndpoints'],
  ['REQUEST_GET_NOTIFICATIONS', 'GET_NOTIFICATIONS_FAILURE', 'GetNotifications', 'onGetNotifications', 'GetNotificationsEndpoints'],
  ['REQUEST_MARK_AS_READ', 'MARK_AS_READ_FAILURE', 'MarkAsRead', 'onMarkAsRead', 'MarkAsReadEndpoints'],
  ['REQUEST_GET_NOTIFICATION_STATISTICS', 'GET_NOTIFICATION_STATISTICS_FAILURE', 'GetNotificationStatistics', 'onGetNotificationStatistics', 'GetNotificationStatisticsEndpoints'],
  ['REQUEST_DELETE_NOTIFICATION', 'DELETE_NOTIFICATION_FAILURE', 'DeleteNotification', 'onDeleteNotification', 'DeleteNotificationEndpoints'],
  ['REQUEST_SIGN_UP', 'SIGN_UP_FAILURE', 'SignUp', 'onSignUp', 'SignUpEndpoints'],
  ['REQUEST_SIGN_IN', 'SIGN_IN_FAILURE', 'SignIn', 'onSignIn', 'SignInEndpoints'],
  ['REQUEST_GET_FACEBOOK_LOGIN', 'GET_FACEBOOK_LOGIN_FAILURE', 'SignIn', 'onGetFacebookLogin', 'SignInEndpoints'],
  ['SECURITY_CODE_REQUEST', 'SECURITY_CODE_FAILURE', 'SecurityCode', 'securityCodeApi', 'SecurityCodeEndpoints'],
  ['RESEND_SECURITY_CODE_REQUEST', 'RESEND_SECURITY_CODE_FAILURE', 'ResendSecurityCode', 'resendSecurityCodeApi', 'ResendSecurityCodeEndpoints'],
  ['REQUEST_FORGOT_PASSWORD', 'FORGOT_PASSWORD_FAILURE', 'ForgotPassword', 'onForgotPassword', 'ForgotPasswordEndpoints'],
  ['REQUEST_CHANGE_PASSWORD', 'CHANGE_PASSWORD_FAILURE', 'ChangePassword', 'onChangePassword', 'ChangePasswordEndpoints'],
  ['GET_PROFILE_REQUEST', 'GET_PROFILE_FAILURE', 'Profile', 'getProfile', 'ProfileEndpoints'],
  ['ON_LOGOUT_REQUEST', 'ON_LOGOUT_FAILURE', 'Logout', 'onLogout', 'LogoutEndpoints'],
  ['ON_DISABLE_ACCOUNT_REQUEST', 'ON_DISABLE_ACCOUNT_FAILURE', 'DisableAccount', 'onDisableAccount', 'DisableAccountEndpoints'],
  ['RESET_PASS_REQUEST', 'RESET_PASS_FAILURE', 'ResetPassword', 'resetPasswordApi', 'ResetPasswordEndpoints'],
  ['SETUP_PASSWORD_REQUEST', 'SETUP_PASSWORD_FAILURE', 'SetupPassword', 'setupPwdApi', 'SetupPasswordEndpoints'],
  ['SECURITY_CODE_SETUP_REQUEST', 'SECURITY_CODE_SETUP_FAILURE', 'SecurityCodeSetupPassword', 'securityCodeApi', 'SecurityCodeSetupPasswordEndpoints'],
  ['RESEND_SECURITY_CODE_SETUP_REQUEST', 'RESEND_SECURITY_CODE_SETUP_FAILURE', 'SecurityCodeSetupPassword', 'resendSecurityCodeApi', 'SecurityCodeSetupPasswordEndpoints'],
  ['UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE_FAILURE', 'UpdateProfile', 'updateProfile', 'UpdateProfileEndpoints'],
  ['UPLOAD_CABIN_IMAGE_REQUEST', 'UPLOAD_CABIN_IMAGE_FAILURE', 'UploadCabinImage', 'uploadCabinImage', 'UploadCabinImageEndpoints'],
  ['SEND_CONFIRM_EMAIL_REQUEST', 'SEND_CONFIRM_EMAIL_FAILURE', 'SendConfirmEmail', 'sendConfirmEmail', 'SendConfirmEmailEndpoints'],
  ['SECURITY_CODE_UPDATE_REQUEST', 'SECURITY_CODE_UPDATE_FAILURE', 'SecurityCodeUpdate', 'securityCodeUpdateApi', 'SecurityCodeUpdateEndpoints'],
  ['RESEND_SECURITY_CODE_UPDATE_REQUEST', 'RESEND_SECURITY_CODE_UPDATE_FAILURE', 'ResendSecurityCodeUpdate', 'resendSecurityCodeUpdateApi', 'ResendSecurityCodeUpdateEndpoints'],
  ['REQUEST_GET_ADDRESS_DETAILS', 'GET_ADDRESS_DETAILS_FAILURE', 'AddressDetails', 'onGetAddressDetails', 'AddressDetailsEndpoints'],
  ['REQUEST_ADD_ADDRESS', 'ADD_ADDRESS_FAILURE', 'Address', 'onAddAddressDetails', 'AddressEndpoints'],
  ['REQUEST_REMOVE_ADDRESS', 'REMOVE_ADDRESS_FAILURE', 'Address', 'onRemoveAddressDetails', 'AddressEndpoints'],
  ['REQUEST_EDIT_ADDRESS', 'EDIT_ADDRESS_FAILURE', 'Address', 'onEditAddressDetails', 'AddressEndpoints'],
  ['REQUEST_SET_PRIMARY', 'SET_PRIMARY_FAILURE', 'Address', 'onSetPrimaryAddress', 'AddressEndpoints'],
  ['REQUEST_GET_CATEGORY', 'GET_CATEGORY_FAILURE', 'GetCategory', 'onGetServices', 'GetCategoryEndpoints'],
  ['REQUEST_GET_SERVICE_DETAILS', 'GET_SERVICE_DETAILS_FAILURE', 'GetCategory', 'onGetServicesDetails', 'GetCategoryEndpoints'],
  ['REQUEST_COUPON_CODE', 'POST_COUPON_CODE_FAILURE', 'BookingFirstStep', 'onPostCouponCode', 'BookingFirstStepEndpoints'],
  ['REQUEST_INSTANT_BOOKING', 'POST_INSTANT_BOOKING_FAILURE', 'InstantBooking', 'onPostInstantBooking', 'InstantBookingEndpoints'],
  ['REQUEST_GET_NEW_JOB_BY_OWNER', 'GET_NEW_JOB_BY_OWNER_FAILURE', 'Home', 'onGetNewJobByOwner', 'HomeEndpoints'],
  ['REQUEST_GET_OLD_JOB_BY_OWNER', 'GET_OLD_JOB_BY_OWNER_FAILURE', 'Home', 'onGetOldJobByOwner', 'HomeEndpoints'],
  ['REQUEST_GET_JOB_DETAIL_EDIT_BOOKING', 'GET_JOB_DETAIL_EDIT_BOOKING_FAILURE', 'EditBooking', 'onGetJobDetail', 'EditBookingEndpoints'],
  ['REQUEST_UPDATE_JOB_EDIT_BOOKING', 'UPDATE_JOB_EDIT_BOOKING_FAILURE', 'EditBooking', 'onUpdateJobDetail', 'EditBookingEndpoints'],
  ['REQUEST_DELETE_JOB_EDIT_BOOKING', 'DELETE_JOB_EDIT_BOOKING_FAILURE', 'EditBooking', 'onDeleteJobBooking', 'EditBookingEndpoints'],
  ['REQUEST_GET_JOB_DETAIL', 'GET_JOB_DETAIL_FAILURE', 'JobDetail', 'onGetJobDetail', 'JobDetailEndpoints'],
  ['REQUEST_GET_NUMBER_UNREAD_JOB', 'GET_NUMBER_UNREAD_JOB_FAILURE', 'JobDetail', 'onGetNumberUnread', 'JobDetailEndpoints'],
  ['REQUEST_READ_ACTIVITIES', 'PUT_READ_ACTIVITIES_FAILURE', 'JobDetail', 'onPutReadActivities', 'JobDetailEndpoints'],
  ['REQUEST_GET_INBOX_MESSAGE', 'GET_INBOX_MESSAGE_FAILURE', 'Inbox', 'onGetMessageInbox', 'InboxEndpoints'],
  ['REQUEST_CREATE_RATING', 'CREATE_RATING_FAILURE', 'Inbox', 'onPostCreateRating', 'InboxEndpoints'],
  ['REQUEST_GET_GENERATE_TOKEN', 'GET_GENERATE_TOKEN_FAILURE', 'Payment', 'onGetGenerateToken', 'PaymentEndpoints'],
  ['REQUEST_ADD_CARD_NONCE', 'ADD_CARD_NONCE_FAILURE', 'Payment', 'onPostAddCardNonce', 'PaymentEndpoints'],
  ['REQUEST_GET_CLIENT_SECRET', 'GET_CLIENT_SECRET_FAILURE', 'Payment', 'onGetClientSecret', 'PaymentEndpoints'],
  ['REQUEST_ADD_CARD_NONCE_SCA', 'ADD_CARD_NONCE_SCA_FAILURE', 'Payment', 'onPostAddCardSCA', 'PaymentEndpoints'],
  ['REQUEST_GET_CARDS_BY_OWNER', 'GET_CARDS_BY_OWNER_FAILURE', 'Payment', 'onGetCardsByOwner', 'PaymentEndpoints'],
  // The only row on the card-payment client of API_URL.
  ['REQUEST_PAYMENT_WITH_CARD', 'PAYMENT_WITH_CARD_FAILURE', 'Payment', 'onPaymentWithCard', 'PaymentEndpoints', 'createV1'],
  ['REQUEST_EDIT_CARD', 'EDIT_CARD_FAILURE', 'Payment', 'onEditWithCard', 'PaymentEndpoints'],
  ['REQUEST_REMOVE_CARD', 'REMOVE_CARD_FAILURE', 'Payment', 'onRemoveWithCard', 'PaymentEndpoints'],
  ['REQUEST_GET_TOKEN_PAYMENT', 'GET_TOKEN_PAYMENT_FAILURE', 'Payment', 'onGetTokenPayment', 'PaymentEndpoints'],
  ['REQUEST_GET_PAYMENT_PLAN', 'GET_PAYMENT_PLAN_FAILURE', 'Payment', 'onGetPaymentPlan', 'PaymentEndpoints'],
  ['REQUEST_CONFIRM_PAYMENT', 'CONFIRM_PAYMENT_FAILURE', 'Payment', 'onConfirmPaymentSCA', 'PaymentEndpoints'],
  ['REQUEST_CONFIRM_DRIVER_JOB_SCA', 'CONFIRM_DRIVER_JOB_SCA_FAILURE', 'Payment', 'onConfirmDriverJobSCA', 'PaymentEndpoints'],
  ['REQUEST_GET_BY_PROVIDER', 'GET_BY_PROVIDER_FAILURE', 'Provider', 'onGetByProvider', 'ProviderEndpoints'],
  ['REQUEST_GET_RATING_REVIEW_PROVIDER', 'GET_RATING_REVIEW_PROVIDER_FAILURE', 'Provider', 'onGetRatingReviewProvider', 'ProviderEndpoints'],
  ['REQUEST_GET_EXCHANGE', 'GET_EXCHANGE_FAILURE', 'PaymentExchange', 'onGetExchange', 'PaymentExchangeEndpoints'],
  ['REQUEST_COMPANY_SETTING', 'COMPANY_SETTING_FAILURE', 'CompanySetting', 'onCompanySetting', 'CompanySettingEndpoints'],
];

/** STARTUP first (its worker gets the action alone), then every request row in order. */
export const WorkerRegistrationTable: readonly WorkerRow[] = [
  { trigger: 'STARTUP', family: 'Startup', worker: 'startup' },
  ...REQUEST_ROWS.map(([trigger, failure, family, worker, endpoints, factory = 'create']) => ({
    trigger,
    failure,
    family,
    worker,
    endpoints,
    factory,
  })),
];
