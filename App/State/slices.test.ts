/*
 * Checks how the store's slices answer their actions, using the action creators and a newly
 * started store for each case. Tables drive the request slices, the simple request slices and the
 * holders through one shared script per kind, so a new slice of a known kind needs only a row.
 * Settings, season card and reload markers have tests of their own. Within a case the dispatches
 * build on each other: a step starts from the state the previous one left, so reordering them
 * changes what is proved.
 */
import type { UnknownAction } from 'redux';

import { AddressDetailsAction } from '../Actions/AddressDetailsAction';
import { BookingFirstStepAction } from '../Actions/BookingFirstStepAction';
import { CancelUserOrderAction } from '../Actions/CancelUserOrderAction';
import { ChangeCabinAction } from '../Actions/ChangeCabinAction';
import { ChangePasswordAction } from '../Actions/ChangePasswordAction';
import { CompanySettingAction } from '../Actions/CompanySettingAction';
import { ConfirmPlaceOrderAction } from '../Actions/ConfirmPlaceOrderAction';
import { DeleteNotificationAction } from '../Actions/DeleteNotificationAction';
import { DirectActiveAccountAction } from '../Actions/DirectActiveAccountAction';
import { DirectChangeEmailAction } from '../Actions/DirectChangeEmailAction';
import { DirectNotificationAction } from '../Actions/DirectNotificationAction';
import { DirectPasswordAction } from '../Actions/DirectPasswordAction';
import { DirectSetupPasswordAction } from '../Actions/DirectSetupPasswordAction';
import { DisableAccountAction } from '../Actions/DisableAccountAction';
import { EstimatePriceAction } from '../Actions/EstimatePriceAction';
import { ForgotPasswordAction } from '../Actions/ForgotPasswordAction';
import { GetCabinsAction } from '../Actions/GetCabinsAction';
import { GetCancelledOrdersAction } from '../Actions/GetCancelledOrdersAction';
import { GetCompaniesAction } from '../Actions/GetCompaniesAction';
import { GetCompletedOrdersAction } from '../Actions/GetCompletedOrdersAction';
import { GetFieldInfoAction } from '../Actions/GetFieldInfoAction';
import { GetJobAction } from '../Actions/GetJobAction';
import { GetJobsAction } from '../Actions/GetJobsAction';
import { GetMessageDetailAction } from '../Actions/GetMessageDetailAction';
import { GetMessagesAction } from '../Actions/GetMessagesAction';
import { GetNewOrdersAction } from '../Actions/GetNewOrdersAction';
import { GetNotCompletedOrdersAction } from '../Actions/GetNotCompletedOrdersAction';
import { GetNotificationStatisticsAction } from '../Actions/GetNotificationStatisticsAction';
import { GetNotificationsAction } from '../Actions/GetNotificationsAction';
import { GetOfferAction } from '../Actions/GetOfferAction';
import { GetOfferCategoriesAction } from '../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../Actions/GetOfferStatusAction';
import { GetPackagesAction } from '../Actions/GetPackagesAction';
import { InstantBookingAction } from '../Actions/InstantBookingAction';
import { InternetAction } from '../Actions/InternetAction';
import { LogoutAction } from '../Actions/LogoutAction';
import { MarkAsReadAction } from '../Actions/MarkAsReadAction';
import { PaymentExchangeAction } from '../Actions/PaymentExchangeAction';
import { PlaceOrderAction } from '../Actions/PlaceOrderAction';
import { ProfileAction } from '../Actions/ProfileAction';
import { RegisterAction } from '../Actions/RegisterAction';
import { ResendSecurityCodeAction } from '../Actions/ResendSecurityCodeAction';
import { ResendSecurityCodeUpdateAction } from '../Actions/ResendSecurityCodeUpdateAction';
import { ResetPasswordAction } from '../Actions/ResetPasswordAction';
import { SeasonCardsAction } from '../Actions/SeasonCardsAction';
import { SecurityCodeAction } from '../Actions/SecurityCodeAction';
import { SecurityCodeUpdateAction } from '../Actions/SecurityCodeUpdateAction';
import { SendConfirmEmailAction } from '../Actions/SendConfirmEmailAction';
import { SetTermConditionStatusAction } from '../Actions/SetTermConditionStatusAction';
import { SettingsAction } from '../Actions/SettingsAction';
import { SetupPasswordAction } from '../Actions/SetupPasswordAction';
import { SignUpAction } from '../Actions/SignUpAction';
import { UpdateDataForegroundAction } from '../Actions/UpdateDataForegroundAction';
import { UpdateProfileAction } from '../Actions/UpdateProfileAction';
import { UploadCabinImageAction } from '../Actions/UploadCabinImageAction';
import type { RootState } from './createAppStore';
import { startedStore } from './testStore';
import { sampleCabin } from '../testing/sampleRecords';

/**
 * The value is optional because the clear creators, and some failures, are called with nothing.
 */
type AnyCreator = (value?: unknown) => UnknownAction;
type Family = Record<string, AnyCreator>;
/**
 * Drops the creators' own parameter types, so the tests can send malformed values such as an HTML
 * string. In return the compiler no longer checks the creator names in the tables; a misspelt one
 * fails only when it is called.
 */
const f = (family: object) => family as Family;

const item = { errorCode: 4001, errorMessage: 'Nope' };
/**
 * The server's failure form: a flag and a list of items. The request slices copy the list out,
 * while the simple slices keep this object whole.
 */
const failureRecord = { error: true, errors: [item] };
const connectionRecord = { error: true, errors: [{ errorCode: 8100, errorMessage: 'Ingen forbindelse' }] };
/**
 * Deliberately unlike a cabin or an order: the slices store what they are given without looking at
 * its fields, so one payload serves all the rows.
 */
const payload = { id: 'p1', list: [1, 2] };
/**
 * With 'unwrap' a slice ends up holding `payload`; with 'whole' it holds this entire object,
 * `error` and `errors` included, under its own `data`.
 */
const envelope = { error: false, errors: [], data: payload };
/**
 * The resting state of a request slice. `errors` is null here rather than an empty list, so
 * readers must allow for null before they index it.
 */
const idle = { data: null, isFetching: false, error: false, errors: null };

// key, family, creators (request, success, failure, clear), and how a success is kept.
type Member = [keyof RootState, Family, string, string, string, string, 'unwrap' | 'whole'];
// prettier-ignore
const members: Member[] = [
  ['companies', f(GetCompaniesAction), 'requestGetCompanies', 'getCompaniesSuccess', 'getCompaniesFailure', 'getCompaniesClear', 'unwrap'],
  ['cabins', f(GetCabinsAction), 'requestGetCabins', 'getCabinsSuccess', 'getCabinsFailure', 'getCabinsClear', 'unwrap'],
  ['changeCabin', f(ChangeCabinAction), 'requestChangeCabin', 'changeCabinSuccess', 'changeCabinFailure', 'changeCabinClear', 'unwrap'],
  ['fieldInfo', f(GetFieldInfoAction), 'requestGetFieldInfo', 'getFieldInfoSuccess', 'getFieldInfoFailure', 'getFieldInfoClear', 'unwrap'],
  ['termConditionStatus', f(SetTermConditionStatusAction), 'requestSetTermConditionStatus', 'setTermConditionStatusSuccess', 'setTermConditionStatusFailure', 'setTermConditionStatusClear', 'unwrap'],
  ['messages', f(GetMessagesAction), 'requestGetMessages', 'getMessagesSuccess', 'getMessagesFailure', 'getMessagesClear', 'unwrap'],
  ['messageDetail', f(GetMessageDetailAction), 'requestGetMessageDetail', 'getMessageDetailSuccess', 'getMessageDetailFailure', 'getMessageDetailClear', 'unwrap'],
  ['jobs', f(GetJobsAction), 'requestGetJobs', 'getJobsSuccess', 'getJobsFailure', 'getJobsClear', 'unwrap'],
  ['job', f(GetJobAction), 'requestGetJob', 'getJobSuccess', 'getJobFailure', 'getJobClear', 'unwrap'],
  ['packages', f(GetPackagesAction), 'requestGetPackages', 'getPackagesSuccess', 'getPackagesFailure', 'getPackagesClear', 'unwrap'],
  ['estimatePrice', f(EstimatePriceAction), 'requestEstimatePrice', 'estimatePriceSuccess', 'estimatePriceFailure', 'estimatePriceClear', 'unwrap'],
  ['placeOrder', f(PlaceOrderAction), 'requestPlaceOrder', 'placeOrderSuccess', 'placeOrderFailure', 'placeOrderClear', 'unwrap'],
  ['confirmPlaceOrder', f(ConfirmPlaceOrderAction), 'requestConfirmPlaceOrder', 'confirmPlaceOrderSuccess', 'confirmPlaceOrderFailure', 'confirmPlaceOrderClear', 'unwrap'],
  ['newOrders', f(GetNewOrdersAction), 'requestGetNewOrders', 'getNewOrdersSuccess', 'getNewOrdersFailure', 'getNewOrdersClear', 'unwrap'],
  ['completedOrders', f(GetCompletedOrdersAction), 'requestGetCompletedOrders', 'getCompletedOrdersSuccess', 'getCompletedOrdersFailure', 'getCompletedOrdersClear', 'unwrap'],
  ['notCompletedOrders', f(GetNotCompletedOrdersAction), 'requestGetNotCompletedOrders', 'getNotCompletedOrdersSuccess', 'getNotCompletedOrdersFailure', 'getNotCompletedOrdersClear', 'unwrap'],
  ['cancelledOrders', f(GetCancelledOrdersAction), 'requestGetCancelledOrders', 'getCancelledOrdersSuccess', 'getCancelledOrdersFailure', 'getCancelledOrdersClear', 'unwrap'],
  ['cancelUserOrder', f(CancelUserOrderAction), 'requestCancelUserOrder', 'cancelUserOrderSuccess', 'cancelUserOrderFailure', 'cancelUserOrderClear', 'unwrap'],
  ['offerStatus', f(GetOfferStatusAction), 'requestGetOfferStatus', 'getOfferStatusSuccess', 'getOfferStatusFailure', 'getOfferStatusClear', 'unwrap'],
  ['offerCategories', f(GetOfferCategoriesAction), 'requestGetOfferCategories', 'getOfferCategoriesSuccess', 'getOfferCategoriesFailure', 'getOfferCategoriesClear', 'unwrap'],
  ['offer', f(GetOfferAction), 'requestGetOffer', 'getOfferSuccess', 'getOfferFailure', 'getOfferClear', 'unwrap'],
  ['register', f(RegisterAction), 'requestRegister', 'RegisterSuccess', 'RegisterFailure', 'RegisterClear', 'unwrap'],
  ['notifications', f(GetNotificationsAction), 'requestGetNotifications', 'getNotificationsSuccess', 'getNotificationsFailure', 'getNotificationsClear', 'unwrap'],
  ['markAsRead', f(MarkAsReadAction), 'requestMarkAsRead', 'markAsReadSuccess', 'markAsReadFailure', 'markAsReadClear', 'unwrap'],
  ['notificationStatistics', f(GetNotificationStatisticsAction), 'requestGetNotificationStatistics', 'getNotificationStatisticsSuccess', 'getNotificationStatisticsFailure', 'getNotificationStatisticsClear', 'unwrap'],
  ['deleteNotification', f(DeleteNotificationAction), 'requestDeleteNotification', 'deleteNotificationSuccess', 'deleteNotificationFailure', 'deleteNotificationClear', 'unwrap'],
  ['signup', f(SignUpAction), 'requestSignUp', 'signUpSuccess', 'signUpFailure', 'signUpClear', 'unwrap'],
  ['submitSecurityCode', f(SecurityCodeAction), 'securityCodeRequest', 'securityCodeSuccess', 'securityCodeFailure', 'securityCodeClear', 'whole'],
  ['forgotPassword', f(ForgotPasswordAction), 'requestForgotPassword', 'forgotPasswordSuccess', 'forgotPasswordFailure', 'forgotPasswordClear', 'unwrap'],
  ['changePassword', f(ChangePasswordAction), 'requestChangePassword', 'changePasswordSuccess', 'changePasswordFailure', 'changePasswordClean', 'unwrap'],
  ['profile', f(ProfileAction), 'getProfileRequest', 'getProfileSuccess', 'getProfileFailure', 'getProfileClear', 'unwrap'],
  ['disableAccount', f(DisableAccountAction), 'onDisableAccountRequest', 'onDisableAccountSuccess', 'onDisableAccountFailure', 'onDisableAccountClear', 'unwrap'],
  ['setupPassword', f(SetupPasswordAction), 'setupPasswordRequest', 'setupPasswordSuccess', 'setupPasswordFailure', 'setupPasswordClear', 'whole'],
  ['updateProfile', f(UpdateProfileAction), 'updateProfileRequest', 'updateProfileSuccess', 'updateProfileFailure', 'updateProfileClean', 'unwrap'],
  ['uploadCabinImage', f(UploadCabinImageAction), 'uploadCabinImageRequest', 'uploadCabinImageSuccess', 'uploadCabinImageFailure', 'uploadCabinImageClean', 'unwrap'],
  ['submitSecurityCodeUpdate', f(SecurityCodeUpdateAction), 'securityCodeUpdateRequest', 'securityCodeUpdateSuccess', 'securityCodeUpdateFailure', 'securityCodeUpdateClear', 'whole'],
  ['resendEmail', f(SendConfirmEmailAction), 'sendConfirmEmailRequest', 'sendConfirmEmailSuccess', 'sendConfirmEmailFailure', 'sendConfirmEmailClean', 'unwrap'],
  ['addressDetail', f(AddressDetailsAction), 'requestGetAddressDetails', 'getAddressDetailsSuccess', 'getAddressDetailsFailure', 'getAddressDetailsClear', 'unwrap'],
  ['bookingFirstStep', f(BookingFirstStepAction), 'requestCouponCode', 'postCouponCodeSuccess', 'postCouponCodeFailure', 'postCouponCodeClear', 'unwrap'],
  ['postInstantBooking', f(InstantBookingAction), 'requestInstantBooking', 'postInstantBookingSuccess', 'postInstantBookingFailure', 'postInstantBookingClear', 'unwrap'],
  ['exchangeData', f(PaymentExchangeAction), 'requestGetExchange', 'getExchangeSuccess', 'getExchangeFailure', 'getExchangeClear', 'whole'],
  ['companySetting', f(CompanySettingAction), 'requestCompanySetting', 'companySettingSuccess', 'companySettingFailure', 'companySettingClear', 'unwrap'],
];

// One store goes through success, request, several failures, an unrelated action and clear.
// Success comes first so that the request after it has data to empty.
describe('request slices', () => {
  it.each(members)(
    '%s: request, success, failure and clear',
    async (key, family, request, success, failure, clear, form) => {
      const { store } = await startedStore();
      // Reads the state again on each call; a value saved before a dispatch would still show the
      // old slice.
      const slice = () => store.getState()[key];
      // The `!` only quiets the compiler. A name that the family lacks gives undefined, and
      // calling it throws, which fails that row.
      const send = (name: string, value?: unknown) => store.dispatch(family[name]!(value));

      // For 'cabins' this is `payload`, for 'setupPassword' the whole `envelope`.
      const kept = form === 'unwrap' ? payload : envelope;
      send(success, envelope);
      // The envelope's empty `errors` list is not copied to the slice, whose own `errors` stays
      // null after a success.
      expect(slice()).toEqual({ ...idle, data: kept });

      // A request empties data again (the address list alone stays while it reloads).
      send(request, { token: 't', lang: 'nb' });
      // The token and language sent with the request must not land in the slice: `toEqual` would
      // report them as extra keys.
      expect(slice()).toEqual({ ...idle, isFetching: true, data: key === 'addressDetail' ? kept : null });

      send(failure, failureRecord);
      // The failure ends the fetching and leaves no data. For 'addressDetail' this is where the
      // kept list goes: payload after the success, still payload while reloading, null after the
      // failure.
      expect(slice()).toEqual({ ...idle, error: true, errors: [item] });

      // Sent straight after another failure, to show that the new list replaces the old one: one
      // item with code 8100, not two items.
      send(failure, connectionRecord);
      expect(slice()).toEqual({ ...idle, error: true, errors: connectionRecord.errors });

      // No record, or a body that is no record: a failure without a message.
      send(failure);
      // `errors` is null here, not the list from the failure before, so an old message cannot
      // linger beside a new failure that has none.
      expect(slice()).toEqual({ ...idle, error: true });
      // A string stands for a reply body that is not JSON. It has no `errors` to read, and the
      // reducer must neither throw nor store the text.
      send(failure, '<html>Bad gateway</html>');
      expect(slice()).toEqual({ ...idle, error: true });

      const failed = slice();
      store.dispatch({ type: 'SOMETHING_ELSE' });
      // `toBe` asks for the same object, not an equal one. A reducer that copied its state on
      // unknown actions would make the slice's readers render again on every dispatch in the app.
      expect(slice()).toBe(failed);

      send(clear);
      // Clear works from a failed state too and resets all four fields, not just `data`.
      expect(slice()).toEqual(idle);
      expect(slice()).not.toBe(failed);
    },
  );

  // Most slices take the flag from the record when there is one; this slice ignores it.
  it('setupPassword fails with error true whatever the record says', async () => {
    const { store } = await startedStore();
    // The record says `error: false` but carries an item, so the two ways of setting the flag give
    // different results.
    store.dispatch(SetupPasswordAction.setupPasswordFailure({ error: false, errors: [item] }));
    expect(store.getState().setupPassword).toEqual({ ...idle, error: true, errors: [item] });
    store.dispatch(GetCabinsAction.getCabinsFailure({ error: false, errors: [item] }));
    // The same record sent to an ordinary slice: the flag is copied as false. Only when the record
    // is absent or unusable does such a slice set true by itself, as the table test above shows.
    expect(store.getState().cabins.error).toBe(false);
  });
});

/**
 * The simple form has no `errors` key. Its `error` is null or the failure record itself, not a
 * boolean, so code written for one form cannot read the other.
 */
const simpleIdle = { isFetching: false, data: null, error: null };

// The last two columns are what the success creator is given and what the slice then holds. They
// differ only for 'logout', which unwraps `{ data: 'OK' }` to 'OK'; 'resetPasswordRequest' keeps
// the same object whole.
describe('simple request slices keep the failure record whole', () => {
  // prettier-ignore
  it.each([
    ['logout', f(LogoutAction), 'onLogoutRequest', 'onLogoutSuccess', 'onLogoutFailure', 'onLogoutClear', { data: 'OK' }, 'OK'],
    ['resendSecurityCodeRequest', f(ResendSecurityCodeAction), 'resendSecurityCodeRequest', 'resendSecurityCodeSuccess', 'resendSecurityCodeFailure', 'resendSecurityCodeClear', 'OK', 'OK'],
    ['resetPasswordRequest', f(ResetPasswordAction), 'resetPassRequest', 'resetPassSuccess', 'resetPassFailure', 'resetPassClear', { data: 'OK' }, { data: 'OK' }],
    ['resendSecurityCodeUpdate', f(ResendSecurityCodeUpdateAction), 'resendSecurityCodeUpdateRequest', 'resendSecurityCodeUpdateSuccess', 'resendSecurityCodeUpdateFailure', 'resendSecurityCodeUpdateClear', payload, payload],
  ] as const)('%s', async (key, family, request, success, failure, clear, put, kept) => {
    // Each row starts from a new store, so the first request is checked against an untouched
    // slice.
    const { store } = await startedStore();
    const slice = () => store.getState()[key];
    store.dispatch(family[request]!({ token: 't' }));
    expect(slice()).toEqual({ ...simpleIdle, isFetching: true });
    store.dispatch(family[success]!(put));
    expect(slice()).toEqual({ ...simpleIdle, data: kept });
    store.dispatch(family[failure]!(connectionRecord));
    // The data from the success before is gone, and `error` holds the record with both its flag
    // and its list.
    expect(slice()).toEqual({ ...simpleIdle, error: connectionRecord });
    store.dispatch(family[failure]!());
    // Without a record `error` is null, so the slice looks the same as an idle one. The request
    // slices differ here: they set `error` to true.
    expect(slice()).toEqual(simpleIdle);
    // The slice is already idle after the empty failure, so it is filled again; otherwise the
    // clear below would have nothing to remove and would prove nothing.
    store.dispatch(family[success]!(put));
    store.dispatch(family[clear]!());
    expect(slice()).toEqual(simpleIdle);
  });
});

// These slices have no request cycle, only a set and a clear around a single `data` field.
describe('holders', () => {
  it.each([
    ['resetPass', f(DirectPasswordAction), 'directResetPassword', 'directResetPasswordClear'],
    ['activeAccount', f(DirectActiveAccountAction), 'directActiveAccount', 'directActiveAccountClear'],
    ['changeEmail', f(DirectChangeEmailAction), 'directChangeEmail', 'directChangeEmailClear'],
    ['directSetupPass', f(DirectSetupPasswordAction), 'directSetupPassword', 'directSetupPasswordClear'],
    ['directNotification', f(DirectNotificationAction), 'directNotification', 'directNotificationClear'],
    ['internetErr', f(InternetAction), 'internetNotificate', 'internetClear'],
  ] as const)('%s holds the last value set until cleared', async (key, family, set, clear) => {
    const { store } = await startedStore();
    const slice = () => store.getState()[key];
    // Holders are present with null data from the start, which lets their selectors read them
    // without a fallback.
    expect(slice()).toEqual({ data: null });
    store.dispatch(family[set]!({ token: 'first' }));
    // Two sets in a row without a clear between them: the later value wins, and nothing is merged
    // or queued.
    store.dispatch(family[set]!({ token: 'second' }));
    expect(slice()).toEqual({ data: { token: 'second' } });
    store.dispatch(family[clear]!());
    expect(slice()).toEqual({ data: null });
    // A set without a value holds nothing (a notice without a kind keeps the dialog closed).
    store.dispatch(family[set]!());
    // The missing value becomes null rather than undefined, so one null check covers both never
    // set and set to nothing.
    expect(slice()).toEqual({ data: null });
  });
});

describe('settings', () => {
  // The full defaults are compared first, so a field added to the settings has to be added here as
  // well.
  it('starts with its defaults and sets one field per action, an absent value included', async () => {
    const { store } = await startedStore();
    expect(store.getState().settings).toEqual({
      lang: 'nb',
      apiType: '',
      isShowFeedbacks: true,
      terms: '',
      canShowUpdatePopup: true,
      enableChat: true,
    });
    store.dispatch(SettingsAction.changeLanguage('en'));
    store.dispatch(SettingsAction.setShowFeedbacks(false));
    // Called without an argument on purpose: the field goes from true to undefined instead of
    // keeping its old value.
    store.dispatch(SettingsAction.setEnableChat());
    // `toMatchObject` looks only at the listed fields. `canShowUpdatePopup` is among them because
    // no action here touched it, so it must still have its default.
    expect(store.getState().settings).toMatchObject({
      lang: 'en',
      isShowFeedbacks: false,
      canShowUpdatePopup: true,
    });
    // Checked by itself because undefined is the point: a reducer that skipped absent values would
    // leave true here.
    expect(store.getState().settings.enableChat).toBeUndefined();
  });
});

describe('season card and reload markers', () => {
  // The setters run one after another on one store, so a setter that reset its neighbours would
  // show in the combined result.
  it('each setter changes its one field and nothing else', async () => {
    const { store } = await startedStore();
    expect(store.getState().seasonCard).toEqual({
      activeSeasonCard: {},
      isShowSeasonCard: false,
      currentCabinId: '',
    });
    store.dispatch(SeasonCardsAction.setCurrentCabinId('c9'));
    store.dispatch(SeasonCardsAction.setIsShowSeasonCard(true));
    store.dispatch(SeasonCardsAction.setActiveSeasonCard({ _id: 's1', isActive: true }));
    expect(store.getState().seasonCard).toEqual({
      activeSeasonCard: { _id: 's1', isActive: true },
      isShowSeasonCard: true,
      currentCabinId: 'c9',
    });
    // The card and the cabin id are emptied by setting empty values. The show flag is a separate
    // field and stays true, so hiding the card takes its own dispatch.
    store.dispatch(SeasonCardsAction.setActiveSeasonCard({}));
    store.dispatch(SeasonCardsAction.setCurrentCabinId(''));
    expect(store.getState().seasonCard).toEqual({
      activeSeasonCard: {},
      isShowSeasonCard: true,
      currentCabinId: '',
    });

    // The same marker goes to both the home and the job fields, so only the clear that follows can
    // make them differ.
    const marker = { isRefreshing: true };
    store.dispatch(UpdateDataForegroundAction.sendUpdateDataForegroundHome(marker));
    store.dispatch(UpdateDataForegroundAction.sendUpdateDataForegroundJobDetails(marker));
    store.dispatch(UpdateDataForegroundAction.sendUpdateDataForegroundJobDetailsClear());
    // The job's clear empties `dataJob` alone; a home refresh that is still waiting is not lost.
    expect(store.getState().updateDataForeground).toEqual({ dataHome: marker, dataJob: null });

    // Another slice's action must leave this one the same object, not merely an equal one, so that
    // its readers do not render again.
    const before = store.getState().seasonCard;
    store.dispatch(SettingsAction.changeLanguage('en'));
    expect(store.getState().seasonCard).toBe(before);
  });
});

// State may be replaced only through actions. Freezing turns an accidental edit into an immediate
// TypeError instead of a change that no subscriber hears about.
describe('slice values are frozen', () => {
  it('a change in place of what the store holds fails at once', async () => {
    const { store } = await startedStore();
    // The success carries only `data`, without `error` or `errors`, and that is enough for the
    // slice to store the list.
    store.dispatch(GetCabinsAction.getCabinsSuccess({ data: [sampleCabin({ _id: 'c1' })] }));
    const cabins = store.getState().cabins;
    expect(Object.isFrozen(cabins)).toBe(true);
    // The freeze reaches below the slice object: the list inside `data` refuses a push as well.
    // Code that sorts or extends a list from the store has to copy it first.
    expect(() => (cabins.data as object[]).push({ _id: 'c2' })).toThrow(TypeError);
    // `Object.assign` throws when it writes to a frozen object even outside strict mode, so this
    // check does not depend on how the test is compiled.
    expect(() => Object.assign(cabins, { isFetching: true })).toThrow(TypeError);
  });
});
