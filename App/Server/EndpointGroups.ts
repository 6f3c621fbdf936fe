// Every endpoint group of the REST service as data: default base, instance header set,
// whether the token-expiry transform is installed, and how a request adds its per-call headers.

/** Where a group's `create()` points when no base is given. */
export type BaseName = 'Api' | 'API_URL' | 'V3_BASE_URL' | 'ROOT_API_URL' | 'EXCHANGE_RATE_ROOT';

export type HeaderSetName =
  'standard' | 'standard+lang' | 'basic' | 'basic+lang' | 'basic+accept' | 'multipart' | 'none';

/**
 * Per-call headers: `bearer` Authorization + lang; `lang` lang only; `x-auth-token` the token header;
 * `x-auth-token+lang` that and the language unchanged; `none` nothing.
 */
export type RequestStyle = 'bearer' | 'lang' | 'x-auth-token' | 'x-auth-token+lang' | 'none';

export type EndpointGroup = {
  base: BaseName;
  /** The group ignores a base passed to `create` and always uses its own. */
  fixedBase?: true;
  headers: HeaderSetName;
  transform: boolean;
  style: RequestStyle;
};

const row = (
  base: BaseName,
  headers: HeaderSetName,
  style: RequestStyle,
  extra: { transform?: boolean; fixedBase?: true } = {},
): EndpointGroup => ({
  base,
  headers,
  style,
  transform: extra.transform ?? true,
  ...(extra.fixedBase ? { fixedBase: true } : {}),
});

export const EndpointGroups = {
  SignInEndpoints: row('Api', 'standard', 'lang'),
  SignUpEndpoints: row('Api', 'standard+lang', 'lang', { transform: false }),
  RegisterEndpoints: row('Api', 'standard+lang', 'lang'),
  GetCompaniesEndpoints: row('Api', 'standard+lang', 'none'),
  SecurityCodeEndpoints: row('Api', 'basic+lang', 'bearer'),
  ResendSecurityCodeEndpoints: row('Api', 'basic+lang', 'bearer'),
  SecurityCodeUpdateEndpoints: row('Api', 'basic', 'x-auth-token'),
  ResendSecurityCodeUpdateEndpoints: row('Api', 'basic', 'x-auth-token'),
  ForgotPasswordEndpoints: row('Api', 'standard+lang', 'lang'),
  ResetPasswordEndpoints: row('Api', 'basic+accept', 'none'),
  SetupPasswordEndpoints: row('Api', 'basic', 'none'),
  SecurityCodeSetupPasswordEndpoints: row('Api', 'basic', 'none'),
  LogoutEndpoints: row('Api', 'standard', 'bearer'),
  DisableAccountEndpoints: row('Api', 'standard', 'bearer'),
  ProfileEndpoints: row('Api', 'standard+lang', 'bearer'),
  UpdateProfileEndpoints: row('Api', 'standard+lang', 'bearer'),
  UploadCabinImageEndpoints: row('Api', 'standard+lang', 'bearer'),
  SendConfirmEmailEndpoints: row('Api', 'standard+lang', 'x-auth-token+lang'),
  ChangePasswordEndpoints: row('Api', 'basic+accept', 'bearer'),
  HomeEndpoints: row('Api', 'standard', 'bearer'),
  GetCabinsEndpoints: row('Api', 'standard+lang', 'bearer'),
  ChangeCabinEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetFieldInfoEndpoints: row('Api', 'standard+lang', 'bearer'),
  SetTermConditionStatusEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetPackagesEndpoints: row('V3_BASE_URL', 'standard+lang', 'bearer', { fixedBase: true }),
  CompanySettingEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetArrivalCabinEndpoints: row('Api', 'standard', 'bearer'),
  EstimatePriceEndpoints: row('Api', 'standard+lang', 'bearer'),
  PlaceOrderEndpoints: row('ROOT_API_URL', 'standard+lang', 'bearer', { fixedBase: true }),
  ConfirmPlaceOrderEndpoints: row('Api', 'standard+lang', 'bearer'),
  CheckExistedEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetJobsEndpoints: row('Api', 'standard', 'bearer'),
  GetJobEndpoints: row('Api', 'standard', 'bearer'),
  GetNewOrdersEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetCompletedOrdersEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetNotCompletedOrdersEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetCancelledOrdersEndpoints: row('Api', 'standard+lang', 'bearer'),
  CancelUserOrderEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetOfferStatusEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetOfferCategoriesEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetOfferEndpoints: row('Api', 'standard', 'bearer'),
  // Two of its requests use x-auth-token; they pass that style per call.
  PaymentEndpoints: row('Api', 'standard', 'bearer'),
  /** The second factory of PaymentEndpoints, `createV1`. */
  PaymentEndpointsV1: row('API_URL', 'standard', 'x-auth-token'),
  PaymentExchangeEndpoints: row('EXCHANGE_RATE_ROOT', 'none', 'none'),
  GetMessagesEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetMessageDetailEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetNotificationsEndpoints: row('Api', 'standard+lang', 'bearer'),
  MarkAsReadEndpoints: row('Api', 'standard+lang', 'bearer'),
  GetNotificationStatisticsEndpoints: row('Api', 'standard+lang', 'bearer'),
  DeleteNotificationEndpoints: row('Api', 'standard+lang', 'bearer'),
  AddressDetailsEndpoints: row('API_URL', 'standard', 'x-auth-token'),
  AddressEndpoints: row('API_URL', 'standard', 'x-auth-token'),
  GetCategoryEndpoints: row('Api', 'standard', 'none'),
  BookingFirstStepEndpoints: row('Api', 'standard', 'none', { transform: false }),
  InstantBookingEndpoints: row('Api', 'multipart', 'x-auth-token'),
  EditBookingEndpoints: row('Api', 'standard', 'x-auth-token'),
  JobDetailEndpoints: row('Api', 'standard', 'x-auth-token'),
  InboxEndpoints: row('Api', 'standard', 'x-auth-token'),
  ProviderEndpoints: row('Api', 'basic', 'x-auth-token'),
} as const satisfies Record<string, EndpointGroup>;

export type EndpointGroupName = keyof typeof EndpointGroups;
