import { setUpStandIn } from '../../testing/standIn';
import type { UnknownAction } from 'redux';

import { AddressAction } from '../../Actions/AddressAction';
import { AddressDetailsAction } from '../../Actions/AddressDetailsAction';
import { BookingFirstStepAction } from '../../Actions/BookingFirstStepAction';
import { EditBookingAction } from '../../Actions/EditBookingAction';
import { GetCategoryAction } from '../../Actions/GetCategoryAction';
import { InboxAction } from '../../Actions/InboxAction';
import { InstantBookingAction } from '../../Actions/InstantBookingAction';
import { JobDetailAction } from '../../Actions/JobDetailAction';
import { PaymentAction } from '../../Actions/PaymentAction';
import { PaymentFunction } from '../../Actions/PaymentFunction';
import { ProviderAction } from '../../Actions/ProviderAction';
import type { AuthToken } from '../../Server/types';
import type { RootState } from '../createAppStore';
import { familyRegistry } from '../allFamilies';
import type { FamilyRegistry } from '../workerRegistry';
import { rawRequest } from '../../testing/rawRequest';

/**
 * `requireMock` hands back the mocked module, so a test can ask whether a toast was shown. The
 * calls pile up on this one mock until `beforeEach` clears them.
 */
const { showToast } = jest.requireMock('../../Components/Toast') as { showToast: jest.Mock };

const ID = {
  paidCabin: '64f1a2b3c4d5e6f708094d01',
  unpaidCabin: '64f1a2b3c4d5e6f708094d02',
  neighbourCabin: '64f1a2b3c4d5e6f708094d03',
  plainCard: '64f1a2b3c4d5e6f70809ca01',
  plainCardToken: 'pm_demo_visa_4242',
  scaCard: '64f1a2b3c4d5e6f70809ca02',
  primaryAddress: '64f1a2b3c4d5e6f70809cc01',
  otherAddress: '64f1a2b3c4d5e6f70809cc02',
  roofService: '64f1a2b3c4d5e6f70809cd01',
  provider: '64f1a2b3c4d5e6f70809ce01',
  openJob: '64f1a2b3c4d5e6f70809cf01',
  doneJob: '64f1a2b3c4d5e6f70809cf02',
  unreadActivity: '64f1a2b3c4d5e6f70809d102',
  payActivity: '64f1a2b3c4d5e6f70809d103',
  ratingActivity: '64f1a2b3c4d5e6f70809d201',
};

/**
 * One expected request. Fields given here are matched in part, so extra headers on the real
 * request pass; a field left out is not always ignored, see `query` and `body`.
 */
type Sent = {
  method: string;
  path: string;
  /**
   * Leaving this out asserts an empty query. Values are compared as the server reads them, so a
   * number in the payload is a string here: 20 becomes '20'.
   */
  query?: Record<string, unknown>;
  /**
   * Leaving this out asserts that no body, or an empty one, was sent. Card details and card tokens
   * appear as '[redacted]' because the log masks them.
   */
  body?: unknown;
  auth?: 'bearer' | 'x-auth-token' | null;
  headers?: Record<string, string>;
  /**
   * Header names that must be absent. A partial match cannot show that something is missing, so
   * unwanted headers have to be listed here.
   */
  without?: string[];
};

/**
 * One table case. `action` is a function because the tables are built at load time, before there
 * is a token to put in the payload.
 */
type Row = {
  name: string;
  /** Built once a user is signed in: `t` is the login token, `a` the same as an AuthToken. */
  action: (t: string, a: AuthToken, extra: Record<string, string>) => UnknownAction;
  /** Records the row needs that only a request can make (a payment intent). */
  prepare?: (t: string) => Promise<Record<string, string>>;
  /**
   * The action type the run waits for. It may be a failure type, which is how refusals fit in the
   * same tables.
   */
  ends: string;
  /**
   * The whole log of the run, in order: a request too many or too few fails the row, and an empty
   * list means nothing may be sent.
   */
  sent: Sent[];
  slice: (s: RootState) => unknown;
  /**
   * Matched in part against the slice. Object fields may be left out, but an array must have the
   * same length, so `{}` stands for an element that has to be there whatever it holds.
   */
  holds: unknown;
};

// The header sets as the server sees them.
const STANDARD = {
  accept: 'application/json',
  'cache-control': 'no-cache',
  'content-type': 'application/json',
};
/**
 * `lang` is the header value, not the payload value. A payload with 'nb', or with no language, is
 * expected as 'no', while 'en' stays 'en'.
 */
const bearer = (lang = 'no'): Partial<Sent> => ({ auth: 'bearer', headers: { ...STANDARD, lang } });
/**
 * Requests of this kind carry no `lang` header even when the payload has a language: the 'generate
 * token' row passes 'nb' and still expects none.
 */
const tokenHeader: Partial<Sent> = { auth: 'x-auth-token', headers: STANDARD, without: ['lang'] };
/**
 * `auth: null` asserts that no credentials were sent, also where the payload holds a token, as in
 * the service search by text.
 */
const noToken: Partial<Sent> = { auth: null, headers: STANDARD, without: ['lang'] };

/**
 * Created once for the whole module and used by all the tests below, so what a test reads from it
 * must be read at test time, not at load time.
 */
const standIn = setUpStandIn({ signIn: true });
let token: string;
const auth = (): AuthToken => ({ tokenType: 'Bearer', accessToken: token });

/** Dispatches and waits for the given outcome type. */
const run = (action: UnknownAction, ends: string, registry?: FamilyRegistry) =>
  standIn.run(action, ends, { registry });

/**
 * Reads the log afresh on each call, so it has to be called after the run whose requests are
 * wanted.
 */
const logged = () => standIn.server.state.log.all();

/**
 * Compares the log with the expected requests by position. The length is checked first, so a
 * missing request shows up as a wrong count and each `entries[i]` below exists.
 */
function expectSent(expected: Sent[]) {
  const entries = logged();
  expect(entries).toHaveLength(expected.length);
  // `without` is split off because it is not a field of a log entry; left in, the partial match
  // below would look for it there and fail.
  expected.forEach(({ without, ...want }, i) => {
    const entry = entries[i]!;
    expect(entry).toMatchObject(want);
    // Tests for the key rather than its value, so an omitted `query` is a claim of its own. A
    // parameter that slips into a URL, such as `id=undefined`, fails the row even though the
    // partial match above accepts it.
    if (!('query' in want)) expect(entry.query).toEqual({});
    // An entry without a body is treated like `{}`, so a request that sends an empty object and
    // one that sends nothing both pass.
    if (!('body' in want)) expect(entry.body ?? {}).toEqual({});
    for (const h of without ?? []) expect(entry.headers).not.toHaveProperty(h);
    // Rows that expect an `accept` header must also carry `deviceplatform`. Only its presence is
    // checked, not its value. A row without `accept` in its headers skips this and can list
    // `deviceplatform` under `without`.
    if (want.headers?.accept) expect(entry.headers.deviceplatform).toBeTruthy();
  });
}

/**
 * Talks to the server directly, past the store and its workers, to set up records a row depends
 * on. The request still lands in the server's log.
 */
async function postAs(t: string, path: string, body: unknown) {
  const res = await fetch(`${standIn.url}/api/v3/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${t}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { data: Record<string, unknown> };
}

/** A payment intent of the annual fee, made by the card that needs authentication. */
async function annualFeeIntent(t: string) {
  // `scaCard` matters here: confirming with it leaves a payment intent to be completed, whereas
  // `plainCard` is settled in this one request and would give no intent to pass on.
  const reply = await postAs(t, 'payment/annual/confirm-with-sca', {
    cabinId: ID.unpaidCabin,
    cardId: ID.scaCard,
  });
  // The key `intent` is the name under which rows pick the id out of their third argument, so both
  // must change together.
  return { intent: (reply.data.paymentIntent as { id: string }).id };
}

beforeEach(() => {
  // Taken anew before each test. `auth()` and the tests further down read this variable when they
  // run, which is why they call functions instead of keeping a token.
  token = standIn.token;
  // Without this, a toast from an earlier test would fail a later check that none was shown.
  showToast.mockClear();
});

/**
 * Runs one row from start to end. The order is fixed: prepare, empty the log, dispatch and wait,
 * then check the requests and last the state.
 */
async function runRow(row: Row) {
  const extra = row.prepare ? await row.prepare(token) : {};
  // Has to come after `prepare`. The annual-fee completion row, for example, makes its intent with
  // a POST of its own; left in the log, it would give two entries where the row expects one.
  standIn.server.state.log.clear();
  const s = await run(row.action(token, auth(), extra), row.ends);
  expectSent(row.sent);
  // The state is read after the outcome action has been seen, so the slice already reflects it.
  expect(row.slice(s.store.getState())).toMatchObject(row.holds as object);
}

/**
 * Two token shapes are in use. Rows that expect the `x-auth-token` header pass the AuthToken
 * object `a`; rows that expect a bearer header pass the plain string `t`.
 */
const paymentRows: Row[] = [
  {
    name: 'generate token',
    action: (_t, a) => PaymentAction.requestGetGenerateToken({ token: a, lang: 'nb' }),
    ends: 'GET_GENERATE_TOKEN_SUCCESS',
    sent: [{ method: 'GET', path: '/api/v3/payments/generateToken', ...tokenHeader }],
    slice: (s) => s.payment.generateTokenData,
    holds: { data: { clientToken: expect.stringMatching(/^ct_/) }, isFetching: false },
  },
  {
    name: 'client secret',
    action: (t) =>
      PaymentAction.requestGetClientSecret({
        token: t,
        lang: 'en',
        bodyRequest: { card: { number: '4111111111111111', expMonth: 5, expYear: 40, name: 'A' } },
      }),
    ends: 'GET_CLIENT_SECRET_SUCCESS',
    // The card record never reaches the log.
    sent: [{ method: 'POST', path: '/api/v3/payment/setup', body: { card: '[redacted]' }, ...bearer('en') }],
    // Three entries: the new card first, then the two that the account already holds. The new one
    // carries its last digits under both `lastDigits` and `last4`.
    slice: (s) => s.payment.clientSecretData,
    holds: { data: [{ brand: 'Visa', lastDigits: '1111', last4: '1111' }, {}, {}] },
  },
  {
    name: 'add card',
    // The number has spaces and the year four digits, unlike the row above. It must still come out
    // with the last digits 4444 and the year 2031.
    action: (t) =>
      PaymentAction.requestAddCardNonce({
        token: t,
        lang: 'nb',
        bodyRequest: { card: { number: '5555 5555 5555 4444', expMonth: 12, expYear: 2031, name: 'INGRID' } },
      }),
    ends: 'ADD_CARD_NONCE_SUCCESS',
    sent: [{ method: 'POST', path: '/api/v3/payment/setup', body: { card: '[redacted]' }, ...bearer() }],
    slice: (s) => s.payment.addCardData,
    holds: {
      data: [{ brand: 'Mastercard', cardType: 'Mastercard', lastDigits: '4444', expYear: 2031 }, {}, {}],
    },
  },
  {
    name: 'card set-up with authentication',
    // No language in the payload, so the default header value 'no' is expected. The row waits for
    // the client-secret outcome, because on success this request does not end the add-card state.
    action: (t) =>
      PaymentAction.requestAddCardNonceSca({
        token: t,
        bodyRequest: { card: { number: '4111111111111111', expMonth: 5, expYear: 40 } },
      }),
    ends: 'GET_CLIENT_SECRET_SUCCESS',
    sent: [{ method: 'POST', path: '/api/v3/payment/setup', body: { card: '[redacted]' }, ...bearer() }],
    slice: (s) => s.payment.clientSecretData,
    holds: { data: [{ lastDigits: '1111' }, {}, {}] },
  },
  {
    name: 'stored cards',
    action: (t) => PaymentAction.requestGetCardsByOwner({ token: t, lang: 'en' }),
    ends: 'GET_CARDS_BY_OWNER_SUCCESS',
    sent: [{ method: 'GET', path: '/api/v3/payment/card/list', ...bearer('en') }],
    // Each stored card can be read under two sets of names, such as `lastDigits` and `last4` or
    // `expMonth` and `expirationMonth`, with equal values. Code that reads either set depends on
    // both staying filled.
    slice: (s) => s.payment.getListCardData,
    holds: {
      data: [
        {
          _id: ID.plainCard,
          brand: 'Visa',
          cardType: 'Visa',
          lastDigits: '4242',
          last4: '4242',
          expMonth: 8,
          expirationMonth: 8,
        },
        { _id: ID.scaCard, brand: 'Mastercard', last4: '4444', cardholderName: 'INGRID FJELLSTAD' },
      ],
    },
  },
  {
    name: 'card payment, on the older base',
    // Note the `/api/v1` path, where the other payment rows use `/api/v3`. The card is named by
    // its token, not by its record id.
    action: (_t, a) =>
      PaymentAction.requestPaymentWithCard({
        token: a,
        lang: 'nb',
        jobId: ID.openJob,
        paymentRequest: { paymentMethodNonce: ID.plainCardToken, amount: '1.00' },
      }),
    ends: 'PAYMENT_WITH_CARD_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v1/jobs/${ID.openJob}/paymentJobWithByIdWithStripe`,
        body: { paymentMethodNonce: ID.plainCardToken, amount: '1.00' },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.payment.makePaymentData,
    // The job's deposit, not the amount the app sent.
    holds: { data: { jobId: ID.openJob, amount: 300, status: 'depositPaid' } },
  },
  {
    name: 'edit card',
    // `token` says which card to change and `paymentMethodNonce` is what replaces it. The log
    // masks the token, so the proof that the right card was found is the `_id` of `plainCard` in
    // the result.
    action: (_t, a) =>
      PaymentAction.requestEditCard({
        token: a,
        paymentRequest: { token: ID.plainCardToken, paymentMethodNonce: 'pm_replaced' },
      }),
    ends: 'EDIT_CARD_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: '/api/v3/payments/updatePaymentByOwner',
        body: { token: '[redacted]', paymentMethodNonce: 'pm_replaced' },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.payment.editCardData,
    holds: { data: { _id: ID.plainCard, token: 'pm_replaced' } },
  },
  {
    name: 'remove card: the id in the path and again in the query',
    action: (t) =>
      PaymentAction.requestRemoveCard({ token: t, lang: 'nb', paymentRequest: { cardId: ID.scaCard } }),
    ends: 'REMOVE_CARD_SUCCESS',
    sent: [
      {
        method: 'DELETE',
        path: `/api/v3/payment/card/${ID.scaCard}`,
        query: { cardId: ID.scaCard },
        ...bearer(),
      },
    ],
    slice: (s) => s.payment.removeCardData,
    holds: { data: { _id: ID.scaCard } },
  },
  {
    name: 'token payment: nothing is sent and the request ends',
    // The empty `sent` asserts that the log stays empty. The request still has to end in a failure
    // so that `isFetching` goes back to false; otherwise the state would stay loading.
    action: (t) => PaymentAction.requestGetTokenPayment({ token: t }),
    ends: 'GET_TOKEN_PAYMENT_FAILURE',
    sent: [],
    slice: (s) => s.payment.getTokenData,
    holds: { data: null, isFetching: false },
  },
  {
    name: 'annual-fee check',
    action: (t) =>
      PaymentAction.requestCheckAnnualFee({
        token: t,
        lang: 'nb',
        paymentRequest: { cabinId: ID.unpaidCabin },
      }),
    ends: 'CHECK_ANNUAL_FEE_SUCCESS',
    sent: [
      {
        method: 'POST',
        path: '/api/v3/payment/annual/check',
        body: { cabinId: ID.unpaidCabin },
        ...bearer(),
      },
    ],
    // An unpaid fee comes back with the cards it can be paid with, in the same order as the
    // stored-card list.
    slice: (s) => s.payment.checkAnnualFee,
    holds: { data: { isPaid: false, cards: [{ _id: ID.plainCard }, { _id: ID.scaCard }] } },
  },
  {
    name: 'annual-fee confirmation without a payment intent: one request',
    // The card decides the number of requests. `plainCard` is settled by the first one; `scaCard`
    // yields a payment intent and leads to a second request, which the two-step tests below cover.
    action: (t) =>
      PaymentAction.requestConfirmAnnualFee({
        token: t,
        lang: 'nb',
        bodyRequest: { cabinId: ID.unpaidCabin, cardId: ID.plainCard },
      }),
    ends: 'CONFIRM_ANNUAL_FEE_SUCCESS',
    sent: [
      {
        method: 'POST',
        path: '/api/v3/payment/annual/confirm-with-sca',
        body: { cabinId: ID.unpaidCabin, cardId: '[redacted]' },
        ...bearer(),
      },
    ],
    slice: (s) => s.payment.confirmAnnualFee,
    holds: { data: 'OK' },
  },
  {
    name: 'annual-fee completion',
    prepare: annualFeeIntent,
    // The intent id exists only once `prepare` has run, after this table was built, so the
    // expected body can match it only by its `pi_` prefix.
    action: (t, _a, { intent }) =>
      PaymentAction.requestCompletePayAnnualFee({
        token: t,
        bodyRequest: { cabinId: ID.unpaidCabin, cardId: ID.scaCard, paymentIntentId: intent },
      }),
    ends: 'COMPLETE_PAY_ANNUAL_FEE_SUCCESS',
    sent: [
      {
        method: 'POST',
        path: '/api/v3/payment/annual/complete',
        body: {
          cabinId: ID.unpaidCabin,
          cardId: '[redacted]',
          paymentIntentId: expect.stringMatching(/^pi_/),
        },
        ...bearer(),
      },
    ],
    slice: (s) => s.payment.completePayAnnualFee,
    holds: { data: 'OK' },
  },
  {
    name: 'payment plan, on a client of its own',
    action: (t) => PaymentAction.requestGetPaymentPlan({ token: t, lang: 'en', cabinId: ID.paidCabin }),
    ends: 'GET_PAYMENT_PLAN_SUCCESS',
    sent: [
      { method: 'GET', path: '/api/v3/payments/plan', query: { cabinId: ID.paidCabin }, ...bearer('en') },
    ],
    // The two fees agree with each other: 12 × 125 = 1500.
    slice: (s) => s.payment.paymentPlan,
    holds: { data: { annualFee: 1500, monthlyFee: 125 } },
  },
  {
    name: 'payment confirmation',
    prepare: annualFeeIntent,
    // Here the intent id goes into the path, not the body, and `bodyRequest` is sent on as it is.
    action: (t, _a, { intent }) =>
      PaymentAction.requestConfirmPayment({
        token: t,
        lang: 'nb',
        paymentId: intent,
        bodyRequest: { note: 'x' },
      }),
    ends: 'CONFIRM_PAYMENT_SUCCESS',
    sent: [
      {
        method: 'POST',
        path: expect.stringMatching(/^\/api\/v3\/payment\/pi_\w+\/confirm$/),
        body: { note: 'x' },
        ...bearer(),
      },
    ],
    slice: (s) => s.payment.confirmPayment,
    holds: { data: { status: 'succeeded' } },
  },
  {
    name: 'driver-job confirmation',
    // `id` is the activity that asked for the payment, not a job or an intent. It goes into the
    // path, and `data` becomes the body unchanged.
    action: (t) =>
      PaymentAction.requestConfirmDriverJobSca({
        token: t,
        lang: 'nb',
        id: ID.payActivity,
        data: { paymentIntentId: 'pi_from_notice' },
      }),
    ends: 'CONFIRM_DRIVER_JOB_SCA_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v3/job/activity/${ID.payActivity}/complete-after-customer-charged`,
        body: { paymentIntentId: 'pi_from_notice' },
        ...bearer(),
      },
    ],
    slice: (s) => s.payment.confirmDriverJobSCA,
    holds: { data: { _id: ID.payActivity, status: 'completed' } },
  },
];

/**
 * Shared by the add and edit rows and by the refusal of a duplicate address. The null suburb is
 * part of the check: it must arrive as null, not be dropped.
 */
const place = {
  name: 'Kirkegata 1, 0153 Oslo, Norge',
  country: 'Norge',
  city: 'Oslo',
  suburb: null,
  geoInfo: { lat: 59.91, lng: 10.75 },
};

const addressRows: Row[] = [
  {
    name: 'list',
    action: (_t, a) => AddressDetailsAction.requestGetAddressDetails({ token: a }),
    ends: 'GET_ADDRESS_DETAILS_SUCCESS',
    sent: [{ method: 'GET', path: '/api/v1/locations', ...tokenHeader }],
    slice: (s) => s.addressDetail,
    holds: {
      data: [
        { _id: ID.primaryAddress, isPrimary: true },
        { _id: ID.otherAddress, isPrimary: false },
      ],
    },
  },
  {
    name: 'add',
    action: (_t, a) => AddressAction.requestAddAddress({ token: a, createLocation: place }),
    ends: 'ADD_ADDRESS_SUCCESS',
    sent: [{ method: 'POST', path: '/api/v1/locations', body: place, ...tokenHeader }],
    // The payload has no `isPrimary`; the stored record comes back with it false and with an id
    // made by the server, so only the id's type can be checked.
    slice: (s) => s.address!.addAddress,
    holds: { data: { ...place, isPrimary: false, _id: expect.any(String) } },
  },
  {
    name: 'edit',
    // The id goes into the path and `updateLocation` alone forms the body.
    action: (_t, a) =>
      AddressAction.requestEditAddress({
        token: a,
        id: ID.otherAddress,
        updateLocation: { ...place, isPrimary: false },
      }),
    ends: 'EDIT_ADDRESS_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v1/locations/${ID.otherAddress}`,
        body: { ...place, isPrimary: false },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.address!.editAddress,
    holds: { data: { _id: ID.otherAddress, name: place.name, isPrimary: false } },
  },
  {
    name: 'remove',
    action: (_t, a) => AddressAction.requestRemoveAddress({ token: a, id: ID.otherAddress }),
    ends: 'REMOVE_ADDRESS_SUCCESS',
    sent: [{ method: 'DELETE', path: `/api/v1/locations/${ID.otherAddress}`, ...tokenHeader }],
    slice: (s) => s.address!.removeAddress,
    holds: { data: { _id: ID.otherAddress } },
  },
  {
    name: 'set primary: the id in the query only, no body',
    // With no `body` in the expected request, the runner also checks that none was sent. The id
    // has to be in the query, as the path ends in the fixed word `setPrimary`.
    action: (_t, a) => AddressAction.requestSetPrimary({ token: a, id: ID.otherAddress }),
    ends: 'SET_PRIMARY_SUCCESS',
    sent: [
      { method: 'PUT', path: '/api/v1/locations/setPrimary', query: { id: ID.otherAddress }, ...tokenHeader },
    ],
    slice: (s) => s.address!.primaryAddress,
    holds: { data: { _id: ID.otherAddress, isPrimary: true } },
  },
];

/**
 * Price parts that add up: 900 + 29 = 929, a quarter of that is 232.25, and 929 + 232.25 =
 * 1161.25. Parts that are not active hold 0. Changing one figure means reworking the tax and the
 * total, or the booking is refused.
 */
const BOOKED_ESTIMATE = {
  minCharge: { active: true, unit: '$', value: 900 },
  insuranceCover: { active: true, unit: '$', value: 29 },
  coupon: { active: false, unit: '$', value: 0 },
  gst: { active: true, unit: '$', value: 232.25 },
  afterHourFee: { active: false, unit: '$', value: 0 },
  total: 1161.25,
};

/**
 * Builds a new form on each call. A caller can pass other figures to have the booking refused.
 */
function bookingForm(estimation: object = BOOKED_ESTIMATE) {
  const form = new FormData();
  // The file name matters more than the three bytes: 'tak.jpg' is what the log lists under `files`
  // and what the stored image's address ends in.
  form.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'tak.jpg');
  form.append('appointmentTime', '2027-02-01T08:00:00.000Z');
  form.append('serviceId', ID.roofService);
  form.append('description', 'Måk taket');
  // A form field holds text or a file, so nested values are sent as JSON strings. Appended
  // directly, the object would turn into '[object Object]'.
  form.append('location', JSON.stringify({ name: 'Sjusjøvegen 112', geoInfo: { lat: 61.04, lng: 10.7 } }));
  form.append('estimation', JSON.stringify(estimation));
  return form;
}

const bookingRows: Row[] = [
  {
    name: 'service search without text: only paging and the fixed order',
    // `sort` and `sortType` are not in the payload; they are added on the way and expected with
    // each search. `search` has to be missing altogether, not sent empty.
    action: () => GetCategoryAction.requestGetCategory({ limit: 20, offset: 0 }),
    ends: 'GET_CATEGORY_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: '/api/v3/services/getServiceForClients',
        query: { limit: '20', offset: '0', sort: 'name', sortType: 'asc' },
        ...noToken,
      },
    ],
    // Names two services that must be in the list, in whatever order and among however many
    // others.
    slice: (s) => s.getCategory!.getListService,
    holds: {
      data: expect.arrayContaining([
        expect.objectContaining({ name: 'Brøyting av tak' }),
        expect.objectContaining({ name: 'Båtopptak' }),
      ]),
    },
  },
  {
    name: 'service search by text',
    // A token is passed on purpose, to show that the search is sent without credentials even for a
    // signed-in user.
    action: (t) => GetCategoryAction.requestGetCategory({ token: t, search: 'levert', limit: 20, offset: 0 }),
    ends: 'GET_CATEGORY_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: '/api/v3/services/getServiceForClients',
        query: { search: 'levert', limit: '20', offset: '0', sort: 'name', sortType: 'asc' },
        ...noToken,
      },
    ],
    // A plain array here, so exactly one service may match 'levert', unlike the open list in the
    // row above.
    slice: (s) => s.getCategory!.getListService,
    holds: { data: [{ name: 'Ved levert' }] },
  },
  {
    name: 'service details: the id as a query field',
    action: () => GetCategoryAction.requestGetServiceDetails({ id: ID.roofService }),
    ends: 'GET_SERVICE_DETAILS_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: '/api/v3/services/getServiceByIdForClients',
        query: { id: ID.roofService },
        ...noToken,
      },
    ],
    slice: (s) => s.getCategory!.getServiceDetail,
    holds: { data: { _id: ID.roofService, minCharge: { value: 900 }, minHours: { value: 2 } } },
  },
  {
    name: 'coupon check',
    action: () =>
      BookingFirstStepAction.requestCouponCode({
        verifyCouponCode: { serviceId: ID.roofService, couponCode: 'vinter10' },
      }),
    ends: 'POST_COUPON_CODE_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: '/api/v3/services/verifyCouponCode',
        body: { serviceId: ID.roofService, couponCode: 'vinter10' },
        ...noToken,
      },
    ],
    // The reply is a rate, not an amount: 10 with type '%' is ten percent. The spelling `disCount`
    // is the key that the state really uses.
    slice: (s) => s.bookingFirstStep,
    holds: { data: { disCountType: '%', disCount: 10 } },
  },
  {
    name: 'instant booking, as a multipart form',
    // `idempotencyKey` travels as a header and not as a form field. The content type is matched by
    // pattern because the multipart boundary differs from one request to the next; it must name
    // the boundary or the server cannot split the form.
    action: (_t, a) =>
      InstantBookingAction.requestInstantBooking({
        token: a,
        bodyRequest: bookingForm(),
        idempotencyKey: 'book-1',
      }),
    ends: 'POST_INSTANT_BOOKING_SUCCESS',
    sent: [
      {
        method: 'POST',
        path: '/api/v3/jobs/createJob',
        auth: 'x-auth-token',
        headers: {
          'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
          accept: 'application/json',
          'idempotency-key': 'book-1',
        },
        without: ['lang'],
        body: { serviceId: ID.roofService, description: 'Måk taket', files: ['tak.jpg'] },
      },
    ],
    slice: (s) => s.postInstantBooking,
    // 900 + insurance 29, and 25 % GST on both: the server's price.
    holds: {
      data: {
        status: 'newLead',
        images: [{ fileName: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/jobs\/tak\.jpg$/) }],
        estimation: { total: 1161.25 },
      },
    },
  },
  {
    name: "instant booking whose figures are not the server's is refused",
    // The parts are right and only the total is changed to 1, so the refusal with 6302 shows that
    // the server compares the total with its own price instead of taking it over.
    action: (_t, a) =>
      InstantBookingAction.requestInstantBooking({
        token: a,
        bodyRequest: bookingForm({ ...BOOKED_ESTIMATE, total: 1 }),
      }),
    ends: 'POST_INSTANT_BOOKING_FAILURE',
    sent: [
      {
        method: 'POST',
        path: '/api/v3/jobs/createJob',
        auth: 'x-auth-token',
        without: ['lang'],
        body: { serviceId: ID.roofService },
      },
    ],
    slice: (s) => s.postInstantBooking,
    holds: { data: null, error: true, errors: [{ errorCode: 6302 }] },
  },
];

/**
 * Carries no file, so the log must show an empty `files` list.
 */
function editForm() {
  const form = new FormData();
  form.append('description', 'Også verandaen');
  // An empty list of image ids, again as JSON text. The updated job comes back with no images.
  form.append('imageIds', JSON.stringify([]));
  form.append(
    'location',
    JSON.stringify({
      name: 'Sjusjøvegen 112',
      suburb: 'Ringsaker',
      city: null,
      country: 'Norge',
      geoInfo: { lat: 61.04, lng: 10.7 },
    }),
  );
  return form;
}

/**
 * These rows expect `x-auth-token` and no `lang` header, although many of them pass a language.
 */
const jobRows: Row[] = [
  {
    name: 'job',
    action: (_t, a) => JobDetailAction.requestGetJobDetail({ token: a, lang: 'nb', id: ID.openJob }),
    ends: 'GET_JOB_DETAIL_SUCCESS',
    sent: [{ method: 'GET', path: `/api/v3/jobs/${ID.openJob}`, ...tokenHeader }],
    slice: (s) => s.jobDetail!.jobDetail,
    holds: {
      data: { job: { _id: ID.openJob, assignBy: { _id: ID.provider } }, rating: { rateAvg: 4.5, total: 2 } },
    },
  },
  {
    name: 'unread count',
    action: (_t, a) => JobDetailAction.requestGetNumberUnreadJob({ token: a, lang: 'nb', id: ID.openJob }),
    ends: 'GET_NUMBER_UNREAD_JOB_SUCCESS',
    sent: [{ method: 'GET', path: `/api/v3/jobs/${ID.openJob}/unRead`, ...tokenHeader }],
    // Two unread activities is the starting point for the two rows that mark them as read.
    slice: (s) => s.jobDetail!.numberUnread,
    holds: { data: { unRead: 2 } },
  },
  {
    name: 'mark all read',
    // `userType: 'customer'` is not part of the payload but must be in the query. With type 'all'
    // no activity id is sent.
    action: (_t, a) =>
      JobDetailAction.requestReadActivities({ token: a, lang: 'nb', id: ID.openJob, type: 'all' }),
    ends: 'PUT_READ_ACTIVITIES_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v3/jobs/${ID.openJob}/readActivities`,
        query: { userType: 'customer', type: 'all' },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.jobDetail!.markUnread,
    holds: { data: { unRead: 0 } },
  },
  {
    name: 'mark one read',
    // One activity of the two is named, so 2 − 1 = 1 stays unread. That sum holds only if the row
    // before, which brought the count to 0, leaves no trace: each row needs the server's starting
    // data.
    action: (_t, a) =>
      JobDetailAction.requestReadActivities({
        token: a,
        id: ID.openJob,
        type: 'one',
        activitiesId: ID.unreadActivity,
      }),
    ends: 'PUT_READ_ACTIVITIES_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v3/jobs/${ID.openJob}/readActivities`,
        query: { userType: 'customer', type: 'one', activitiesId: ID.unreadActivity },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.jobDetail!.markUnread,
    holds: { data: { unRead: 1 } },
  },
  {
    name: 'inbox: id and language as query, the token only in its header',
    // The job id is sent twice, in the path and in the query. This is also a request whose
    // language goes into the query, as 'nb' unchanged, and not into a header.
    action: (_t, a) => InboxAction.requestGetInboxMessage({ token: a, lang: 'nb', id: ID.openJob }),
    ends: 'GET_INBOX_MESSAGE_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: `/api/v3/customer/${ID.openJob}/getActivitiesByJobId`,
        query: { id: ID.openJob, lang: 'nb' },
        ...tokenHeader,
      },
    ],
    // `data` occurs twice: the outer one is the state's field, the inner one the list inside the
    // reply. The three types are matched in order.
    slice: (s) => s.inboxMessage!.inboxData,
    holds: {
      data: { data: [{ type: 'newAssignJob' }, { type: 'providerConfirmOnWay' }, { type: 'estimate' }] },
    },
  },
  {
    name: 'rating',
    action: (_t, a) =>
      InboxAction.requestCreateRating({
        token: a,
        lang: 'en',
        jobId: ID.doneJob,
        ratingBody: { rate: 5, content: 'Takk!', activityId: ID.ratingActivity },
      }),
    ends: 'CREATE_RATING_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v3/jobs/${ID.doneJob}/completedJob`,
        body: { rate: 5, content: 'Takk!', activityId: ID.ratingActivity },
        ...tokenHeader,
      },
    ],
    slice: (s) => s.inboxMessage!.ratingData,
    holds: { data: { dataRate: { rate: 5 } } },
  },
  {
    name: 'job for editing',
    // Sends the same request as the 'job' row but fills a slice of its own, so the edit form and
    // the job page do not overwrite each other.
    action: (_t, a) =>
      EditBookingAction.requestGetJobDetailEditBooking({ token: a, lang: 'nb', id: ID.openJob }),
    ends: 'GET_JOB_DETAIL_EDIT_BOOKING_SUCCESS',
    sent: [{ method: 'GET', path: `/api/v3/jobs/${ID.openJob}`, ...tokenHeader }],
    slice: (s) => s.editBooking!.jobDetail,
    holds: { data: { job: { _id: ID.openJob } } },
  },
  {
    name: 'update booking, as a multipart form',
    action: (_t, a) =>
      EditBookingAction.requestUpdateJobEditBooking({
        token: a,
        lang: 'nb',
        id: ID.openJob,
        body: editForm(),
      }),
    ends: 'UPDATE_JOB_EDIT_BOOKING_SUCCESS',
    sent: [
      {
        method: 'PUT',
        path: `/api/v3/jobs/${ID.openJob}`,
        auth: 'x-auth-token',
        headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
        without: ['lang'],
        body: { description: 'Også verandaen', files: [] },
      },
    ],
    slice: (s) => s.editBooking!.updateJob,
    holds: {
      data: { description: 'Også verandaen', images: [], location: { suburb: 'Ringsaker', city: null } },
    },
  },
  {
    name: 'cancel booking names its job',
    // The path has no id in it, so the query is all that tells the server which job to cancel.
    action: (_t, a) =>
      EditBookingAction.requestDeleteJobEditBooking({ token: a, lang: 'nb', id: ID.openJob }),
    ends: 'DELETE_JOB_EDIT_BOOKING_SUCCESS',
    sent: [{ method: 'DELETE', path: '/api/v3/jobs/deletes', query: { id: ID.openJob }, ...tokenHeader }],
    slice: (s) => s.editBooking!.deleteJob,
    holds: { data: { _id: ID.openJob, status: 'cancelled' } },
  },
  {
    name: 'cancel booking without a job is refused',
    // The id is left out of the payload. With no `query` expected, the request must carry neither
    // an `id=undefined` nor the language, and the server answers with 4000 instead of cancelling
    // something.
    action: (_t, a) => rawRequest(EditBookingAction.requestDeleteJobEditBooking, { token: a, lang: 'nb' }),
    ends: 'DELETE_JOB_EDIT_BOOKING_FAILURE',
    sent: [{ method: 'DELETE', path: '/api/v3/jobs/deletes', ...tokenHeader }],
    slice: (s) => s.editBooking!.deleteJob,
    holds: { data: null, errors: [{ errorCode: 4000 }] },
  },
  {
    name: 'provider profile: the record itself, from `input`',
    // Uses a smaller header set than the other rows, so it cannot spread `tokenHeader`: `accept`
    // and `deviceplatform` must both be absent.
    action: (_t, a) => ProviderAction.requestGetByProvider({ token: a, lang: 'nb', id: ID.provider }),
    ends: 'GET_BY_PROVIDER_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: `/api/v3/customer/${ID.provider}/getByProvider`,
        auth: 'x-auth-token',
        headers: { 'cache-control': 'no-cache', 'content-type': 'application/json' },
        without: ['lang', 'accept', 'deviceplatform'],
      },
    ],
    slice: (s) => s.provider!.providerProfileData,
    holds: { data: { fullName: 'Knut Brøyter', jobCompleted: 132 } },
  },
  {
    name: 'provider reviews: the provider id in `jobId`',
    // The payload field is called `jobId`, but its value ends up as the provider id in the path.
    action: (_t, a) =>
      ProviderAction.requestGetRatingReviewProvider({ token: a, lang: 'nb', jobId: ID.provider }),
    ends: 'GET_RATING_REVIEW_PROVIDER_SUCCESS',
    sent: [
      {
        method: 'GET',
        path: `/api/v3/admin/${ID.provider}/getReview`,
        auth: 'x-auth-token',
        without: ['lang', 'accept'],
      },
    ],
    // The average follows from the two reviews listed: (5 + 4) / 2 = 4.5.
    slice: (s) => s.provider!.ratingReviewData,
    holds: { data: { rate: { total: 2, averageValue: 4.5 }, dataReviews: [{ rate: 5 }, { rate: 4 }] } },
  },
];

describe('requests and outcomes, through the store against the stand-in', () => {
  // Each row becomes a pair of name and row so that `%s` prints the name in the test title. `as
  // const` keeps the pair a tuple, which gives the callback's two arguments their own types.
  it.each(paymentRows.map((r) => [r.name, r] as const))('payment: %s', (_n, row) => runRow(row));
  it.each(addressRows.map((r) => [r.name, r] as const))('address book: %s', (_n, row) => runRow(row));
  it.each(bookingRows.map((r) => [r.name, r] as const))('service booking: %s', (_n, row) => runRow(row));
  it.each(jobRows.map((r) => [r.name, r] as const))('job tracking: %s', (_n, row) => runRow(row));
});

/**
 * Makes requests to a path fail in a chosen way. It must be awaited before the run, and arming it
 * does not count in the log, as the exact counts below show.
 */
const fault = standIn.fault;
/**
 * Action types in the order they were dispatched, for checks on what was or was not put and on
 * what came first.
 */
const types = (s: { actions: UnknownAction[] }) => s.actions.map((a) => a.type);

describe('annual-fee confirmation in two steps', () => {
  const confirm = (lang?: string) =>
    PaymentAction.requestConfirmAnnualFee({
      token,
      ...(lang ? { lang } : {}),
      bodyRequest: { cabinId: ID.unpaidCabin, cardId: ID.scaCard },
    });

  it('completes a payment intent with the first body plus its id', async () => {
    // `scaCard` makes the first reply a payment intent, and the worker follows it with a second
    // request before the outcome is put. The test waits only for the end of both.
    const s = await run(confirm('nb'), 'CONFIRM_ANNUAL_FEE_SUCCESS');
    const [first, second] = logged();
    expect(logged()).toHaveLength(2);
    expect(first).toMatchObject({ path: '/api/v3/payment/annual/confirm-with-sca' });
    expect(second).toMatchObject({
      method: 'POST',
      path: '/api/v3/payment/annual/complete',
      body: { cabinId: ID.unpaidCabin, cardId: '[redacted]', paymentIntentId: expect.stringMatching(/^pi_/) },
    });
    // Ties the two requests together: the id sent in the second step must be the one the server
    // has just made in the first, not merely something that looks like an intent id.
    expect(standIn.server.state.world.paymentIntents.at(-1)?.id).toBe(
      (second?.body as { paymentIntentId: string }).paymentIntentId,
    );
    expect(s.store.getState().payment.confirmAnnualFee.data).toBe('OK');
    // Looks at the server's own record as well, since an 'OK' in the state alone would not show
    // that the fee was booked as paid.
    expect(standIn.server.state.world.cabins.find((c) => c._id === ID.unpaidCabin)?.annualFeePaid).toBe(true);
  });

  it('takes a 502 on the first step as the server failing: its body, no notice', async () => {
    await fault('/payment/annual/confirm-with-sca', 'bad-gateway');
    const s = await run(confirm('nb'), 'CONFIRM_ANNUAL_FEE_FAILURE');
    // A single entry shows that the second step is not tried once the first has failed.
    expect(logged()).toHaveLength(1);
    expect(types(s)).not.toContain('INTERNET_NOTIFICATE');
    // On this path `error` is the raw reply text and not a list of coded errors, so the check is
    // for '502' inside a string.
    expect(s.actions.find((a) => a.type === 'CONFIRM_ANNUAL_FEE_FAILURE')?.error).toEqual(
      expect.stringContaining('502'),
    );
  });

  // The same 502 is handled differently here than on the first step: it becomes error 8100 with a
  // readable message. The payload asks for 'en', and the match on 'connection' shows that the
  // message follows it.
  it('takes a 502 on the second step as a lost connection, in the payload language', async () => {
    await fault('/payment/annual/complete', 'bad-gateway');
    const s = await run(confirm('en'), 'CONFIRM_ANNUAL_FEE_FAILURE');
    expect(logged()).toHaveLength(2);
    expect(types(s).indexOf('INTERNET_NOTIFICATE')).toBeLessThan(
      types(s).indexOf('CONFIRM_ANNUAL_FEE_FAILURE'),
    );
    expect(s.store.getState().payment.confirmAnnualFee).toMatchObject({
      isFetching: false,
      errors: [{ errorCode: 8100, errorMessage: expect.stringMatching(/connection/i) }],
    });
  });
});

describe('card set-up with authentication', () => {
  const setup = (number: string) =>
    PaymentAction.requestAddCardNonceSca({
      token,
      bodyRequest: { card: { number, expMonth: 5, expYear: 40 } },
    });

  // The one action starts two parts of the state, but success ends only the client-secret part.
  // `addCardData` stays at `isFetching: true`, so whatever continues the set-up has to end it.
  it('puts only the client secret on success; the add-card state waits', async () => {
    const s = await run(setup('4111111111111111'), 'GET_CLIENT_SECRET_SUCCESS');
    expect(types(s)).not.toContain('ADD_CARD_NONCE_SCA_SUCCESS');
    expect(s.store.getState().payment.addCardData.isFetching).toBe(true);
  });

  // The second column is the fault to arm. Undefined means none, and the server refuses the card
  // by itself with 6101. The third column is what both failures must carry: a coded error list for
  // a refusal, raw text for the 502.
  it.each([
    [
      'a refusal',
      undefined,
      expect.objectContaining({ errors: [expect.objectContaining({ errorCode: 6101 })] }),
    ],
    ['a 502, as the server failing', 'bad-gateway', expect.stringContaining('502')],
  ])('puts two failures with the reply body on %s, client secret first', async (_n, kind, body) => {
    if (kind) await fault('/payment/setup', kind);
    // This number ends in 2 where the accepted one ends in 1, and so fails the usual card check
    // digit. The run waits for the add-card failure because it is the later of the two; stopping
    // at the first would miss it.
    const s = await run(setup('4111111111111112'), 'ADD_CARD_NONCE_SCA_FAILURE');
    // The pattern also catches `INTERNET_NOTIFICATE`, so the exact list below shows at the same
    // time that no lost-connection notice was put.
    const failures = s.actions.filter((a) => /FAILURE$|NOTIFICATE$/.test(a.type));
    expect(failures.map((a) => a.type)).toEqual(['GET_CLIENT_SECRET_FAILURE', 'ADD_CARD_NONCE_SCA_FAILURE']);
    for (const f of failures) expect(f.error).toEqual(body);
  });
});

describe('payment workers that end otherwise', () => {
  it('ends the completion in a failure of code 1 when its request raises', async () => {
    // Replaces the Payment family alone and keeps its real workers, so only the endpoint differs.
    // `create` returns just the one function this worker calls; a test of another payment request
    // would need its own function added here.
    const registry: FamilyRegistry = {
      ...familyRegistry,
      Payment: {
        workers: PaymentFunction,
        endpoints: {
          PaymentEndpoints: {
            create: () => ({
              onCompletePayAnnualFeeSCAApi: () => {
                // Raises before anything is sent, which takes the worker through its catch path
                // instead of through an error reply.
                throw new Error('socket closed');
              },
            }),
          },
        },
      },
    };
    // The payload can do without a body, because the endpoint raises before one would matter.
    const s = await run(
      PaymentAction.requestCompletePayAnnualFee({ token }),
      'COMPLETE_PAY_ANNUAL_FEE_FAILURE',
      registry,
    );
    // The raised error's own message is kept and given code 1. That sets it apart from a lost
    // connection, which has code 8100 and comes with a notice.
    expect(s.store.getState().payment.completePayAnnualFee).toMatchObject({
      isFetching: false,
      errors: [{ errorMessage: 'socket closed', errorCode: 1 }],
    });
    expect(types(s)).not.toContain('INTERNET_NOTIFICATE');
  });

  // The server answers that the token has expired, yet no toast may appear: the 2004 error simply
  // lands in the slice. The cause is the client used for this request, so moving it to another
  // client could change what the user sees.
  it('sends the payment plan without the token-expiry handling', async () => {
    await fault('/payments/plan', 'token-expired');
    const s = await run(
      PaymentAction.requestGetPaymentPlan({ token, cabinId: ID.paidCabin }),
      'GET_PAYMENT_PLAN_FAILURE',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(s.store.getState().payment.paymentPlan.errors).toEqual([
      { errorCode: 2004, errorMessage: 'token expired' },
    ]);
  });

  it("refuses another owner's cabin", async () => {
    // The payload is well formed and the token valid; only the cabin's owner is wrong, so 4030 is
    // the server's answer to that alone.
    const s = await run(
      PaymentAction.requestCheckAnnualFee({ token, paymentRequest: { cabinId: ID.neighbourCabin } }),
      'CHECK_ANNUAL_FEE_FAILURE',
    );
    expect(s.store.getState().payment.checkAnnualFee.errors).toEqual([
      expect.objectContaining({ errorCode: 4030 }),
    ]);
  });
});

describe('other families', () => {
  // This request goes out without a token, so an expired-token reply must not be treated as the
  // end of the user's session. It ends as an ordinary failure without a toast.
  it('answers the coupon check without the token-expiry handling', async () => {
    await fault('/services/verifyCouponCode', 'token-expired');
    await run(
      BookingFirstStepAction.requestCouponCode({
        verifyCouponCode: { serviceId: ID.roofService, couponCode: 'X' },
      }),
      'POST_COUPON_CODE_FAILURE',
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses an address the book already holds with 7000', async () => {
    const s = await run(
      AddressAction.requestAddAddress({
        token: auth(),
        createLocation: { ...place, name: 'Storgata 12, 2609 Lillehammer, Norge' },
      }),
      'ADD_ADDRESS_FAILURE',
    );
    expect(s.store.getState().address!.addAddress.errors).toEqual([
      expect.objectContaining({ errorCode: 7000 }),
    ]);
  });

  // Here a 502 counts as a lost connection, as on the second annual-fee step: the notice reaches
  // `internetErr` and the slice gets 8100. No language is passed, so only the presence of a text
  // is checked.
  it('gives a lost connection of the address list the code-"no" text', async () => {
    await fault('/api/v1/locations', 'bad-gateway');
    const s = await run(
      AddressDetailsAction.requestGetAddressDetails({ token: auth() }),
      'GET_ADDRESS_DETAILS_FAILURE',
    );
    expect(s.store.getState().internetErr.data).toBeTruthy();
    expect(s.store.getState().addressDetail!.errors).toEqual([
      { errorCode: 8100, errorMessage: expect.any(String) },
    ]);
  });

  // The id is encoded as one path segment: each `/` becomes `%2F`, while the dots stay as they
  // are. Left as it is, URL parsing would resolve the two `..` steps and the request would go to
  // `/api/payment/card/list`.
  it('encodes an id from outside so it cannot shape the path', async () => {
    await run(
      JobDetailAction.requestGetJobDetail({ token: auth(), id: '../../payment/card/list' }),
      'GET_JOB_DETAIL_FAILURE',
    );
    expect(logged()[0]?.path).toBe('/api/v3/jobs/..%2F..%2Fpayment%2Fcard%2Flist');
  });
});
