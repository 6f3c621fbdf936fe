/*
 * Drives real stores through the action creators and checks how slices made of several request
 * states change. A table runs most sub-slices through the same cycle of request, success, failure
 * and clear, comparing references to show that their neighbours stay untouched. Address and
 * payment have tests of their own, because address operations reset each other and the card set-up
 * has two sets of actions writing one sub-slice.
 */
import type { UnknownAction } from 'redux';

import { AddressAction } from '../Actions/AddressAction';
import { CheckExistedAction } from '../Actions/CheckExistedAction';
import { EditBookingAction } from '../Actions/EditBookingAction';
import { GetCategoryAction } from '../Actions/GetCategoryAction';
import { HomeAction } from '../Actions/HomeAction';
import { InboxAction } from '../Actions/InboxAction';
import { JobDetailAction } from '../Actions/JobDetailAction';
import { PaymentAction } from '../Actions/PaymentAction';
import { ProviderAction } from '../Actions/ProviderAction';
import { SecurityCodeSetupPasswordAction } from '../Actions/SecurityCodeSetupPasswordAction';
import type { RootState } from './createAppStore';
import type { RequestState } from './requestSlices';
import { startedStore } from './testStore';
import { samplePaymentCard, sampleSavedAddress } from '../testing/sampleRecords';

/**
 * Creators are looked up by name, so their own parameter types are given up here. A misspelt name
 * in the table passes the compiler and fails only when the test calls it.
 */
type Family = Record<string, (value?: unknown) => UnknownAction>;
const f = (family: object) => family as Family;

const idle = { data: null, isFetching: false, error: false, errors: null };
/**
 * What a sub-slice should hold after a success depends on its form: `unwrap` keeps only this
 * payload, `whole` keeps the envelope around it, with `error` and `errors` included.
 */
const payload = { page: [1, 2], totalRow: 2 };
const envelope = { error: false, errors: [], data: payload };
const failure = { error: true, errors: [{ errorCode: 8100, errorMessage: 'connection_error' }] };

/**
 * One row gives everything a run needs: the slice and sub-slice to read, the creators to call and
 * the form of the stored data. The stem yields the success, failure and clear names, while the
 * request name is given apart because its pattern varies. Payment rows build it: `addCardNonce`
 * becomes `requestAddCardNonce`.
 */
type Sub = [
  slice: keyof RootState,
  sub: string,
  family: Family,
  stem: string,
  request: string,
  form: 'unwrap' | 'whole',
];

// Each sub-slice with the stem of its creators (`<stem>Success`, ...) and its request creator.
// prettier-ignore
const subSlices: Sub[] = [
  ['verifySetupPassword', 'verifyCode', f(SecurityCodeSetupPasswordAction), 'securityCodeSetup', 'securityCodeSetupRequest', 'whole'],
  ['verifySetupPassword', 'resendCode', f(SecurityCodeSetupPasswordAction), 'resendSecurityCodeSetup', 'resendSecurityCodeSetupRequest', 'whole'],
  ['getCategory', 'getListService', f(GetCategoryAction), 'getCategory', 'requestGetCategory', 'unwrap'],
  ['getCategory', 'getServiceDetail', f(GetCategoryAction), 'getServiceDetails', 'requestGetServiceDetails', 'unwrap'],
  ['home', 'currentJob', f(HomeAction), 'getNewJobByOwner', 'requestGetNewJobByOwner', 'unwrap'],
  ['home', 'pastJob', f(HomeAction), 'getOldJobByOwner', 'requestGetOldJobByOwner', 'unwrap'],
  ['editBooking', 'jobDetail', f(EditBookingAction), 'getJobDetailEditBooking', 'requestGetJobDetailEditBooking', 'unwrap'],
  ['editBooking', 'updateJob', f(EditBookingAction), 'updateJobEditBooking', 'requestUpdateJobEditBooking', 'unwrap'],
  ['editBooking', 'deleteJob', f(EditBookingAction), 'deleteJobEditBooking', 'requestDeleteJobEditBooking', 'unwrap'],
  ['jobDetail', 'jobDetail', f(JobDetailAction), 'getJobDetail', 'requestGetJobDetail', 'unwrap'],
  ['jobDetail', 'numberUnread', f(JobDetailAction), 'getNumberUnreadJob', 'requestGetNumberUnreadJob', 'unwrap'],
  ['jobDetail', 'markUnread', f(JobDetailAction), 'putReadActivities', 'requestReadActivities', 'unwrap'],
  ['inboxMessage', 'inboxData', f(InboxAction), 'getInboxMessage', 'requestGetInboxMessage', 'unwrap'],
  ['inboxMessage', 'ratingData', f(InboxAction), 'createRating', 'requestCreateRating', 'unwrap'],
  ['provider', 'providerProfileData', f(ProviderAction), 'getByProvider', 'requestGetByProvider', 'whole'],
  ['provider', 'ratingReviewData', f(ProviderAction), 'getRatingReviewProvider', 'requestGetRatingReviewProvider', 'whole'],
  ['checkExisted', 'cabin', f(CheckExistedAction), 'checkExisted', 'requestCheckExisted', 'unwrap'],
  ['checkExisted', 'package', f(CheckExistedAction), 'checkExistedPackage', 'requestCheckExistedPackage', 'unwrap'],
  ...(
    [
      ['generateTokenData', 'getGenerateToken', 'unwrap'],
      ['clientSecretData', 'getClientSecret', 'unwrap'],
      ['addCardData', 'addCardNonce', 'unwrap'],
      ['addCardData', 'addCardNonceSca', 'unwrap'],
      ['getListCardData', 'getCardsByOwner', 'unwrap'],
      ['makePaymentData', 'paymentWithCard', 'unwrap'],
      ['editCardData', 'editCard', 'unwrap'],
      ['removeCardData', 'removeCard', 'unwrap'],
      ['getTokenData', 'getTokenPayment', 'unwrap'],
      ['checkAnnualFee', 'checkAnnualFee', 'whole'],
      ['confirmAnnualFee', 'confirmAnnualFee', 'whole'],
      ['completePayAnnualFee', 'completePayAnnualFee', 'whole'],
      ['paymentPlan', 'getPaymentPlan', 'whole'],
      ['confirmPayment', 'confirmPayment', 'whole'],
      ['confirmDriverJobSCA', 'confirmDriverJobSca', 'whole'],
    ] as const
  ).map(
    ([sub, stem, form]): Sub => ['payment', sub, f(PaymentAction), stem, `request${stem[0]!.toUpperCase()}${stem.slice(1)}`, form],
  ),
];

describe('composite slices', () => {
  it.each(subSlices)(
    '%s.%s: its own actions write it, and only it',
    async (key, sub, family, stem, request, form) => {
      const { store } = await startedStore();
      const slice = () => store.getState()[key] as unknown as Record<string, RequestState>;
      // Taken before the first action, since the neighbours are compared with these very objects
      // after the request and again after the clear. A reducer that rebuilt an equal neighbour
      // would fail `toBe`, although `toEqual` would pass.
      const before = slice();
      // Reads the state again at each call, so the later loops see the current neighbours and not
      // an early copy.
      const others = () => Object.entries(slice()).filter(([k]) => k !== sub);
      const send = (name: string, value?: unknown) => store.dispatch(family[name]!(value));

      send(request, { token: 't' });
      expect(slice()[sub]).toEqual({ ...idle, isFetching: true });
      // The other sub-slices are the very same values.
      for (const [k, v] of others()) expect(v).toBe(before[k]);

      // Success must end the fetching as well as store the data, because the expected value starts
      // from `idle`, where `isFetching` is false.
      send(`${stem}Success`, envelope);
      expect(slice()[sub]).toEqual({ ...idle, data: form === 'unwrap' ? payload : envelope });
      // A repeated request drops the earlier result at once, so old data is not shown as the
      // answer to the new request.
      send(request, { token: 't' });
      expect(slice()[sub]?.data).toBeNull();

      // The errors are taken out of the failure body: the sub-slice holds the list itself, and
      // `data` stays null.
      send(`${stem}Failure`, failure);
      expect(slice()[sub]).toEqual({ ...idle, error: true, errors: failure.errors });
      // A failure may come without a body. The error flag is still set, and `errors` goes back to
      // null instead of keeping the list from the failure before.
      send(`${stem}Failure`);
      expect(slice()[sub]).toEqual({ ...idle, error: true });

      send(`${stem}Clear`);
      expect(slice()[sub]).toEqual(idle);
      for (const [k, v] of others()) expect(v).toBe(before[k]);

      // An action of no concern to the slice must return the same object, not an equal copy, so
      // selectors comparing references see no change.
      const now = slice();
      store.dispatch({ type: 'SOMETHING_ELSE' });
      expect(slice()).toBe(now);
    },
  );
});

describe('address', () => {
  it('holds one operation at a time, and its one clear empties all four', async () => {
    const { store } = await startedStore();
    const address = () => store.getState().address!;
    const added = sampleSavedAddress({ _id: 'a1' });
    store.dispatch(AddressAction.addAddressSuccess({ data: added }));
    expect(address().addAddress.data).toEqual(added);

    // Starting a removal also empties the finished add: its saved record is gone and only
    // `removeAddress` is fetching.
    store.dispatch(AddressAction.requestRemoveAddress({ id: 'a1' }));
    expect(address()).toEqual({
      addAddress: idle,
      removeAddress: { ...idle, isFetching: true },
      editAddress: idle,
      primaryAddress: idle,
    });

    // A late outcome of another operation wipes the one started after it.
    store.dispatch(AddressAction.setPrimaryFailure(failure));
    // The removal has had no answer yet, but it no longer reads as fetching. Code watching this
    // slice therefore cannot take idle to mean that the removal has ended.
    expect(address().removeAddress).toEqual(idle);
    expect(address().primaryAddress.error).toBe(true);

    store.dispatch(AddressAction.addressClear());
    expect(address()).toEqual({
      addAddress: idle,
      removeAddress: idle,
      editAddress: idle,
      primaryAddress: idle,
    });
  });
});

describe('payment', () => {
  it('starts with all fourteen sub-slices idle', async () => {
    const { store } = await startedStore();
    const payment = store.getState().payment;
    // The table above has fifteen payment rows for these fourteen sub-slices, as `addCardData` is
    // written by both `addCardNonce` and `addCardNonceSca`.
    expect(Object.keys(payment)).toHaveLength(14);
    for (const sub of Object.values(payment)) expect(sub).toEqual(idle);
  });

  it('routes the SCA card set-up to the client secret, and its failure to both sub-slices', async () => {
    const { store } = await startedStore();
    const payment = () => store.getState().payment;
    // The set-up spans two sub-slices: the request marks `addCardData` as fetching, and the
    // secret's arrival fills `clientSecretData` without ending that fetch.
    store.dispatch(PaymentAction.requestAddCardNonceSca({ bodyRequest: {} }));
    store.dispatch(PaymentAction.getClientSecretSuccess({ data: { clientSecret: 'cs' } }));
    expect(payment().clientSecretData.data).toEqual({ clientSecret: 'cs' });
    expect(payment().addCardData.isFetching).toBe(true);

    // Two failures are sent, one for each sub-slice. The first reaches the client secret and the
    // second ends the card set-up, so both hold the same errors.
    store.dispatch(PaymentAction.getClientSecretFailure(failure));
    store.dispatch(PaymentAction.addCardNonceScaFailure(failure));
    expect(payment().clientSecretData.errors).toEqual(failure.errors);
    expect(payment().addCardData.errors).toEqual(failure.errors);

    // The plain success fills the sub-slice and the SCA clear empties it, which shows that either
    // set of actions acts on what the other left there.
    store.dispatch(PaymentAction.addCardNonceSuccess({ data: samplePaymentCard({ token: 'card' }) }));
    store.dispatch(PaymentAction.addCardNonceScaClear());
    expect(payment().addCardData).toEqual(idle);
  });
});
