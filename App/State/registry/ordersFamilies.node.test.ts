// The ordering, order-list, offer and exchange-rate families end to end: a real store with the
// worker table sends each request to the stand-in; the stand-in's request log shows what went
// out, and the family's slice what came back.
import { setUpStandIn } from '../../testing/standIn';
import type { UnknownAction } from 'redux';

import { CancelUserOrderAction } from '../../Actions/CancelUserOrderAction';
import { CheckExistedAction } from '../../Actions/CheckExistedAction';
import { ConfirmPlaceOrderAction } from '../../Actions/ConfirmPlaceOrderAction';
import { EstimatePriceAction } from '../../Actions/EstimatePriceAction';
import { GetCancelledOrdersAction } from '../../Actions/GetCancelledOrdersAction';
import { GetCompletedOrdersAction } from '../../Actions/GetCompletedOrdersAction';
import { GetJobAction } from '../../Actions/GetJobAction';
import { GetJobsAction } from '../../Actions/GetJobsAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import { GetNotCompletedOrdersAction } from '../../Actions/GetNotCompletedOrdersAction';
import { GetOfferAction } from '../../Actions/GetOfferAction';
import { GetOfferCategoriesAction } from '../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../Actions/GetOfferStatusAction';
import { PaymentExchangeAction } from '../../Actions/PaymentExchangeAction';
import { PlaceOrderAction } from '../../Actions/PlaceOrderAction';
import { CONNECTION_ERROR_CODE } from '../../Actions/standardWorker';
import { setServerRootForTests } from '../../Server/Config';
import { PlaceOrderEndpoints } from '../../Server/PlaceOrderEndpoints';
import { translate } from '../../Texts/I18n';
import type { RootState } from '../createAppStore';
import { rawRequest } from '../../testing/rawRequest';

/**
 * The fields these tests read from any family's slice. The data is unknown, so a test that digs
 * into it casts it to the shape it expects.
 */
type Slice = { data: unknown; isFetching: boolean; error: unknown; errors: unknown };

/**
 * Three cabins with three outcomes: orders at GRANLY go through, TOPPEN is refused with 4103 for
 * its unpaid annual fee, and NABO with 4031 because the user may not see it.
 */
const GRANLY = '64f1a2b3c4d5e6f708094d01';
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const NABO = '64f1a2b3c4d5e6f708094d03';
const SNOW = '64f1a2b3c4d5e6f708095e01'; // invoice, 450 NOK a day
const SALT = '64f1a2b3c4d5e6f708095e03'; // card, Sjusjøen only
const VISA = '64f1a2b3c4d5e6f70809ca01';
const FOOD = '64f1a2b3c4d5e6f7080ec101';
const KAFE = '64f1a2b3c4d5e6f7080ec201';

const standIn = setUpStandIn({ signIn: true });
/**
 * Filled before each test, so it has no value yet while the tables below are built. That is why
 * their rows hold action functions and not finished actions.
 */
let token: string;
const log = standIn.log;

/** Local day n days from today, as the order forms write it. */
const day = (n: number) => {
  // Dates past the end of a month roll over: on 30 January, day(3) sets the date to 33 and gives 2
  // February. The local fields are used because toISOString would give the UTC day, which just
  // after midnight in Norway is still yesterday.
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Builds a new form on each call. With photo set it adds a file part whose text, png-bytes, is
 * nine bytes long; the place order row expects that size, so the two must change together.
 */
function orderForm(fields: Record<string, string>, photo = false): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (photo) form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'snow.png');
  return form;
}

beforeEach(() => {
  token = standIn.token;
});

/** Sends one request action through a fresh store; gives the slice when it settles and the one request the stand-in saw. */
async function run(action: UnknownAction, pick: (s: RootState) => Slice | undefined) {
  // A slice that is not in the state yet gives undefined, which is not false, so the wait goes on
  // until the slice exists and has stopped fetching.
  const { store } = await standIn.run(action, (s) => pick(s)?.isFetching === false);
  // Calls under the auth path are left out, so that signing in or renewing a token is not taken
  // for the request under test. The last of the rest is the entry, which gives a second run in the
  // same test its own request.
  const entries = (await log()).filter((e) => !e.path.startsWith('/api/v3/auth/'));
  return { slice: pick(store.getState())!, entries, entry: entries[entries.length - 1]!, store };
}

/**
 * Without an argument the lang key is absent, not undefined. The rows below expect the header to
 * be no in that case, the same as for nb.
 */
const bearer = (lang?: string) => ({ token, ...(lang ? { lang } : {}) });
const standardHeaders = (lang: string) => ({
  lang,
  accept: 'application/json',
  'cache-control': 'no-cache',
});

describe('ordering families', () => {
  it.each([
    {
      name: 'estimate: JSON body, and the price is the server’s own, not the request’s',
      // Wrapped in a function so that bearer and day run inside the test, once the token is set.
      // The totalPrice of 1 is there to differ from the answer: days 20 and 21 are both charged, 2
      // × 450 = 900.
      action: () =>
        rawRequest(EstimatePriceAction.requestEstimatePrice, {
          ...bearer('en'),
          data: {
            cabinId: GRANLY,
            startDate: day(20),
            endDate: day(21),
            packageId: SNOW,
            description: '',
            totalPrice: 1,
          },
        }),
      pick: (s: RootState) => s.estimatePrice,
      sent: {
        method: 'POST',
        path: '/api/v3/job/estimatePrice',
        headers: { ...standardHeaders('en'), 'content-type': 'application/json' },
        body: { cabinId: GRANLY, startDate: day(20), endDate: day(21), packageId: SNOW },
      },
      kept: { totalPrice: { value: 900, unit: 'NOK' }, cards: [{ _id: VISA }, expect.anything()] },
    },
    {
      name: 'place order: multipart form on the root base below /v3/, photos as file parts',
      // The app's language nb must reach the server as no. One day of SNOW costs 450, the total
      // expected below, and the boundary is matched by pattern because it differs from form to
      // form.
      action: () =>
        PlaceOrderAction.requestPlaceOrder({
          ...bearer('nb'),
          data: orderForm(
            {
              cabinId: GRANLY,
              startDate: day(20),
              endDate: day(20),
              packageId: SNOW,
              description: 'Ved porten',
            },
            true,
          ),
        }),
      pick: (s: RootState) => s.placeOrder,
      sent: {
        method: 'POST',
        path: '/api/v3/jobs',
        headers: {
          ...standardHeaders('no'),
          'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
        },
        body: { cabinId: GRANLY, packageId: SNOW, file: [{ name: 'snow.png', type: 'image/png', size: 9 }] },
      },
      kept: {
        jobs: [
          {
            status: 'pending',
            date: expect.any(String),
            description: 'Ved porten',
            images: [{ path: expect.stringContaining('snow.png') }],
            earningAndPayment: expect.objectContaining({ total: { value: 450, unit: 'NOK' } }),
          },
        ],
      },
    },
    {
      name: 'days already ordered at the cabin',
      // The expected list is a minimum: arrayContaining asks for tomorrow and the day after but
      // lets other ordered days be there too.
      action: () => CheckExistedAction.requestCheckExisted({ ...bearer(), cabinId: GRANLY }),
      pick: (s: RootState) => s.checkExisted!.cabin,
      sent: {
        method: 'GET',
        path: `/api/v3/job/cabin/${GRANLY}/existed`,
        query: {},
        headers: standardHeaders('no'),
      },
      kept: expect.arrayContaining([day(1), day(2)]),
    },
    {
      name: 'days already ordered of one package',
      // The same action family as the row above, but with a package id in the path and its answer
      // in the other half of checkExisted. The days depend on the orders, so only an array is
      // asked for.
      action: () =>
        CheckExistedAction.requestCheckExistedPackage({ ...bearer(), cabinId: GRANLY, packageId: SNOW }),
      pick: (s: RootState) => s.checkExisted!.package,
      sent: { method: 'GET', path: `/api/v3/job/cabin/${GRANLY}/${SNOW}/existed`, query: {} },
      kept: expect.any(Array),
    },
  ])('$name', async ({ action, pick, sent, kept }) => {
    // The rows pick slices with different data types, so pick is cast to the common shape before
    // run takes it.
    const { slice, entry } = await run(action(), pick as (s: RootState) => Slice);
    // The auth and status come after the spread, so they hold for each row whatever its sent part
    // says.
    expect(entry).toMatchObject({ ...sent, auth: 'bearer', status: 200 });
    expect(slice).toMatchObject({ error: false, data: kept });
  });

  // Two requests in order: placing the order charges the card and gives a payment intent, and the
  // confirmation must carry that intent's id.
  it('confirms a card order whose charge succeeded, on the Api base', async () => {
    const placed = await run(
      PlaceOrderAction.requestPlaceOrder({
        ...bearer(),
        data: orderForm({
          cabinId: GRANLY,
          startDate: day(22),
          endDate: day(22),
          packageId: SALT,
          cardId: VISA,
          description: '',
        }),
      }),
      (s) => s.placeOrder,
    );
    const { paymentIntent, jobs } = placed.slice.data as {
      paymentIntent: { id: string; status: string };
      jobs: { _id: string }[];
    };
    // A precondition for the rest: with any other status the confirmation below would be testing a
    // different case.
    expect(paymentIntent.status).toBe('succeeded');

    // The same fields as the first form, with the payment intent added. Day 22 and the package
    // must stay equal in both, so that the confirmation describes the order that was placed.
    const form = orderForm({
      cabinId: GRANLY,
      startDate: day(22),
      endDate: day(22),
      packageId: SALT,
      cardId: VISA,
      description: '',
      paymentIntentId: paymentIntent.id,
    });
    const { slice, entry } = await run(
      ConfirmPlaceOrderAction.requestConfirmPlaceOrder({ ...bearer(), data: form }),
      (s) => s.confirmPlaceOrder,
    );
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v3/job/complete-job-creation',
      auth: 'bearer',
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data/) },
      body: { paymentIntentId: paymentIntent.id },
    });
    // The id must be the one from the first reply: confirming turns the placed order to paid and
    // does not make a second one.
    expect(slice.data).toMatchObject({ jobs: [{ _id: jobs[0]!._id, status: 'paid' }] });
  });

  it('sends the order to the root base whatever base the group is made with', async () => {
    // Calls the endpoint group directly, without a store. The base given here points to a port
    // where no server is expected, so a 200 can only come if the group ignores it and uses the
    // root base.
    const reply = await PlaceOrderEndpoints.create('http://127.0.0.1:1/elsewhere/').onPlaceOrder({
      token,
      data: orderForm({
        cabinId: GRANLY,
        startDate: day(23),
        endDate: day(23),
        packageId: SNOW,
        description: '',
      }),
    });
    expect(reply).toMatchObject({ ok: true, status: 200 });
    expect((await log()).pop()?.path).toBe('/api/v3/jobs');
  });

  // A refusal leaves data null and puts the server's own code in errors, where a screen can tell
  // it from a connection failure.
  it('keeps the server’s refusal: no order for a cabin whose annual fee is unpaid', async () => {
    const { slice } = await run(
      PlaceOrderAction.requestPlaceOrder({
        ...bearer(),
        data: orderForm({
          cabinId: TOPPEN,
          startDate: day(20),
          endDate: day(20),
          packageId: SNOW,
          description: '',
        }),
      }),
      (s) => s.placeOrder,
    );
    expect(slice).toMatchObject({ data: null, error: true, errors: [{ errorCode: 4103 }] });
  });

  // The cabin id is chosen to climb: unencoded, its two parent steps would turn the path into
  // /api/v3/user/jobs with x=1 as query. Encoded, the slashes become %2F, the question mark %3F
  // and the equals sign %3D, so the server sees one odd id and answers 4031.
  it('encodes ids from outside into one path segment each', async () => {
    const { entry, slice } = await run(
      CheckExistedAction.requestCheckExistedPackage({
        ...bearer(),
        cabinId: '../../user/jobs?x=1',
        packageId: 'a/b',
      }),
      (s) => s.checkExisted!.package,
    );
    expect(entry.path).toBe('/api/v3/job/cabin/..%2F..%2Fuser%2Fjobs%3Fx%3D1/a%2Fb/existed');
    expect(slice).toMatchObject({ error: true, errors: [{ errorCode: 4031 }] });
  });
});

type Order = {
  _id: string;
  status: string;
  jobId: number;
  earningAndPayment: { total: { value: number } };
  date: string;
};
/**
 * Two levels of data: the slice's own holds a page, and the page's holds the orders, beside
 * totalRow.
 */
const ordersIn = (slice: Slice) => (slice.data as { data: Order[] }).data;

describe('order list families', () => {
  // Each row gives a name, the request, the slice, the status to send and the statuses the
  // returned orders may have. The last two differ for notCompletedOrders: the query word is
  // autocancelled, while the orders say autocanceled, so the spellings must not be evened out.
  const lists = [
    [
      'jobs',
      GetJobsAction.requestGetJobs,
      (s: RootState) => s.jobs,
      ['completed', 'paid'],
      ['completed', 'paid'],
    ],
    [
      'newOrders',
      GetNewOrdersAction.requestGetNewOrders,
      (s: RootState) => s.newOrders,
      ['pending', 'paid', 'unpaid', 'accepted'],
      ['pending', 'paid', 'unpaid', 'accepted'],
    ],
    [
      'completedOrders',
      GetCompletedOrdersAction.requestGetCompletedOrders,
      (s: RootState) => s.completedOrders,
      ['completed'],
      ['completed'],
    ],
    [
      'notCompletedOrders',
      GetNotCompletedOrdersAction.requestGetNotCompletedOrders,
      (s: RootState) => s.notCompletedOrders,
      'autocancelled',
      ['autocanceled'],
    ],
    [
      'cancelledOrders',
      GetCancelledOrdersAction.requestGetCancelledOrders,
      (s: RootState) => s.cancelledOrders,
      'canceled',
      ['canceled'],
    ],
  ] as const;

  it.each(lists)(
    '%s: the query as the screen gave it, the page in the slice',
    async (_n, request, pick, status, kept) => {
      // The size goes in as a number and is expected back as the text 50, since a query string
      // holds only text.
      const query = { cabinId: GRANLY, packageId: '', date: '', size: 50, status };
      const { slice, entry } = await run(request({ ...bearer('en'), data: query }), pick);
      expect(entry).toMatchObject({
        method: 'GET',
        path: '/api/v3/user/jobs',
        auth: 'bearer',
        headers: { lang: 'en' },
      });
      // Lists go as "status[]", one value per word; the empty texts go as empty values.
      const sentStatus = entry.query.status ?? entry.query['status[]'];
      // Wrapping and flattening gives a list from either form: canceled becomes a list of one, and
      // completed with paid stays a list of two.
      expect([sentStatus].flat()).toEqual([status].flat());
      expect(entry.query).toMatchObject({ cabinId: GRANLY, packageId: '', date: '', size: '50' });
      // The screen gave no page, so none may be filled in on the way out.
      expect(entry.query).not.toHaveProperty('page');
      const orders = ordersIn(slice);
      // Without this an empty page would pass, as the loop below would have nothing to check.
      expect(orders.length).toBeGreaterThan(0);
      for (const o of orders) expect(kept).toContain(o.status);
    },
  );

  it('asks with only the cabin when that is all the query holds', async () => {
    const { entry, slice } = await run(
      GetNewOrdersAction.requestGetNewOrders({ ...bearer(), data: { cabinId: GRANLY } }),
      (s) => s.newOrders,
    );
    // An exact match, so a default size or status added by the app would fail here. The ten orders
    // out of a larger totalRow are therefore the server's own page size.
    expect(entry.query).toEqual({ cabinId: GRANLY });
    expect((slice.data as { totalRow: number }).totalRow).toBeGreaterThan(10);
    expect(ordersIn(slice)).toHaveLength(10);
  });

  it('reads one order by id without a query, and not a neighbour’s', async () => {
    // Takes a real id from the list first, so the test does not depend on a fixed order of the
    // cabin.
    const list = await run(
      GetJobsAction.requestGetJobs({ ...bearer(), data: { cabinId: GRANLY } }),
      (s) => s.jobs,
    );
    const id = ordersIn(list.slice)[0]!._id;
    const { entry, slice } = await run(
      rawRequest(GetJobAction.requestGetJob, { ...bearer(), data: { id, page: 2 } }),
      (s) => s.job,
    );
    expect(entry).toMatchObject({ method: 'GET', path: `/api/v3/user/job/${id}`, query: {}, auth: 'bearer' });
    expect(slice.data).toMatchObject({
      _id: id,
      package: { name: expect.any(String) },
      cabin: { name: 'Granly' },
    });

    // This order is not the user's to read. The reply is 4040, as for an order that does not
    // exist, and no data is kept.
    const neighbours = await run(
      GetJobAction.requestGetJob({ ...bearer(), data: { id: '64f1a2b3c4d5e6f708096f03' } }),
      (s) => s.job,
    );
    expect(neighbours.slice).toMatchObject({ data: null, error: true, errors: [{ errorCode: 4040 }] });
  });

  it('cancels a free order with the empty record as body, and keeps the refusal for a priced one', async () => {
    // Asks for 50 so that one page is likely to hold both a free and a priced order; ten might
    // not.
    const list = await run(
      GetNewOrdersAction.requestGetNewOrders({ ...bearer(), data: { cabinId: GRANLY, size: 50 } }),
      (s) => s.newOrders,
    );
    // True for orders more than 48 hours ahead, 172,800,000 ms. The search needs a match for both
    // kinds, as the ids are read from the results without a check.
    const inThreeDays = (o: Order) => new Date(o.date).getTime() > Date.now() + 2 * 24 * 3600 * 1000;
    const free = ordersIn(list.slice).find((o) => inThreeDays(o) && o.earningAndPayment.total.value === 0)!;
    const priced = ordersIn(list.slice).find((o) => inThreeDays(o) && o.earningAndPayment.total.value > 0)!;

    const { entry, slice } = await run(
      CancelUserOrderAction.requestCancelUserOrder({ ...bearer(), id: free._id, data: {} }),
      (s) => s.cancelUserOrder,
    );
    expect(entry).toMatchObject({
      method: 'PUT',
      path: `/api/v3/job/${free._id}/cancelFreeJobIn24h`,
      body: {},
      auth: 'bearer',
    });
    // The JSON content type is sent even though the record has no fields.
    expect(entry.headers['content-type']).toBe('application/json');
    expect(slice.data).toMatchObject({ _id: free._id, jobId: free.jobId, status: 'canceled' });

    // The same request for a priced order far enough ahead, so the price is what sets it apart
    // from the order cancelled above.
    const refused = await run(
      CancelUserOrderAction.requestCancelUserOrder({ ...bearer(), id: priced._id, data: {} }),
      (s) => s.cancelUserOrder,
    );
    expect(refused.slice).toMatchObject({ error: true, errors: [{ errorCode: 4106 }] });
  });

  it('refuses the orders of a cabin the user may not see', async () => {
    const { slice } = await run(
      GetNewOrdersAction.requestGetNewOrders({ ...bearer(), data: { cabinId: NABO } }),
      (s) => s.newOrders,
    );
    expect(slice).toMatchObject({ data: null, error: true, errors: [{ errorCode: 4031 }] });
  });
});

describe('offer families', () => {
  it.each([
    {
      name: 'offer list: the query as given',
      // Exactly two offers must come back, both in the category asked for, because toMatchObject
      // compares the length of arrays.
      action: () =>
        GetOfferStatusAction.requestGetOfferStatus({
          ...bearer('en'),
          data: { date: '', size: 10, categoryId: FOOD, sortBy: 'company', companyId: '' },
        }),
      pick: (s: RootState) => s.offerStatus,
      sent: {
        path: '/api/v3/user/offers',
        query: { date: '', size: '10', categoryId: FOOD, sortBy: 'company', companyId: '' },
        headers: { lang: 'en', accept: 'application/json' },
      },
      kept: { data: [{ category: { _id: FOOD } }, { category: { _id: FOOD } }] },
    },
    {
      name: 'categories: no query even when the payload has data',
      action: () => GetOfferCategoriesAction.requestGetOfferCategories({ ...bearer(), data: { page: 1 } }),
      pick: (s: RootState) => s.offerCategories,
      sent: { path: '/api/v3/user/offerCategories', query: {}, headers: { lang: 'no' } },
      kept: { data: [{ name: 'Mat og drikke' }, { name: 'Utleie' }] },
    },
    {
      name: 'one offer: by id, no query',
      action: () => rawRequest(GetOfferAction.requestGetOffer, { ...bearer(), data: { id: KAFE, size: 3 } }),
      pick: (s: RootState) => s.offer,
      sent: { path: `/api/v3/user/offer/${KAFE}`, query: {} },
      kept: { _id: KAFE, name: 'Sjusjøen Kafé', category: { name: 'Mat og drikke' } },
    },
  ])('$name', async ({ action, pick, sent, kept }) => {
    const { slice, entry } = await run(action(), pick);
    // Here sent is spread last, so a row could replace the shared method, auth or status if it
    // needed to.
    expect(entry).toMatchObject({ method: 'GET', auth: 'bearer', status: 200, ...sent });
    expect(slice).toMatchObject({ error: false, data: kept });
  });
});

describe('exchange-rate family', () => {
  it.each([
    ['an empty payload asks for USD', {}, 'USD'],
    [
      'a base of EUR asks for EUR, and the token and language stay home',
      { base: 'EUR', token: 'x', lang: 'en' },
      'EUR',
    ],
  ])('%s', async (_n, payload, base) => {
    // The payload goes in without bearer. In the second row it holds a token and a language, and
    // neither may leave the app: auth must be null and the headers empty.
    const { slice, entry } = await run(
      PaymentExchangeAction.requestGetExchange(payload),
      (s) => s.exchangeData,
    );
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/exchange/latest',
      query: { base },
      auth: null,
    });
    // None of lang, DevicePlatform, Accept, Content-Type or Cache-Control.
    expect(entry.headers).toEqual({});
    // The whole body, its own fields beyond base and rates too.
    expect(slice.data).toEqual({
      success: true,
      base,
      date: expect.any(String),
      rates: expect.objectContaining({ NOK: expect.any(Number) }),
    });
  });

  it('a connection failure gives the notice and the Norwegian connection record', async () => {
    // Sends requests to a local port where no server is expected, so the connection itself fails
    // and no reply comes.
    setServerRootForTests('http://127.0.0.1:1');
    try {
      const { slice, store } = await run(PaymentExchangeAction.requestGetExchange({}), (s) => s.exchangeData);
      // The failure shows in two places: the app-wide notice in internetErr and the error record
      // in the family's own slice. The payload names no language, and the message is the Norwegian
      // one.
      expect(store.getState().internetErr.data).toBe('NETWORK_ERROR');
      expect(slice).toMatchObject({
        error: true,
        errors: [
          { errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale: 'nb' }) },
        ],
      });
    } finally {
      // The root is shared by the whole test file, so it is put back even when an expectation
      // above fails; otherwise later requests would go to the dead port.
      setServerRootForTests(standIn.url);
    }
  });
});
