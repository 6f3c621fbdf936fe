/*
 * Checks the free-cancel rule as a plain function, then orders, offer messages and the outside
 * services through a running server. The order tests reset the world and sign in again before each
 * case, while the outside-service tests share one server without that reset. Because the server
 * runs in the same process, some tests also read or change its world directly through
 * standIn.state.
 */
import { request } from 'node:http';

import type { OrderRecord } from '../fixtures/ordersWorld';
import { type StandIn, startStandIn } from '../server';
import { postJson, signIn } from '../testHelpers';
import { mayCancelFree } from './orders';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const NABO = '64f1a2b3c4d5e6f708094d03';
const SNOW = '64f1a2b3c4d5e6f708095e01'; // invoice
const SALT = '64f1a2b3c4d5e6f708095e03'; // card, offered in Sjusjøen only
const VIPPS = '64f1a2b3c4d5e6f708095e02';

/**
 * Gives a local calendar date n days away. The Date constructor carries over month ends: from 20
 * January, day(20) asks for 40 January and gets 9 February.
 */
const day = (n: number, from = new Date()) => {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the free-cancel rule', () => {
  // Months count from 0, so this is January. A fixed time keeps the table's results independent of
  // the day the tests run.
  const now = new Date(2027, 0, 6, 0, 1); // Wednesday, one minute past midnight
  // Holds only the fields these cases need, hence the cast. The base order is paid, free and two
  // days ahead, so it may be cancelled.
  const order = (over: Partial<OrderRecord>): OrderRecord =>
    ({
      status: 'paid',
      date: new Date(2027, 0, 8, 9).toISOString(),
      total: { value: 0, unit: 'NOK' },
      ...over,
    }) as OrderRecord;

  // Each row changes one field of the base order, so a failing row points at its cause. Tomorrow
  // at 23:59 is 47 hours and 58 minutes away and still refused, which shows that the rule goes by
  // calendar days and not by 24 hours.
  it.each([
    ['paid, the day after tomorrow, free', {}, true],
    ['the same, tomorrow at 23:59', { date: new Date(2027, 0, 7, 23, 59).toISOString() }, false],
    ['priced', { total: { value: 450, unit: 'NOK' } }, false],
    ['accepted', { status: 'accepted' }, true],
    ['on its way', { status: 'onWay' }, true],
    ['completed', { status: 'completed' }, false],
    ['autocanceled', { status: 'autocanceled' }, false],
    ['already cancelled', { status: 'canceled' }, false],
    ['an unreadable date', { date: 'soon' }, false],
  ])('%s → %s', (_name, over, expected) => {
    expect(mayCancelFree(order(over), now)).toBe(expected);
  });
});

describe('order routes', () => {
  let standIn: StandIn;
  let auth: Record<string, string>;
  const api = (path: string) => `${standIn.url}/api/v3/${path}`;
  const json = async (res: Response) => ({
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  });
  const estimate = (data: Record<string, unknown>) =>
    postJson(api('job/estimatePrice'), data, auth).then(json);
  // No Content-Type is set by hand, because fetch must write the multipart header itself with the
  // boundary it chose.
  const place = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return fetch(api('jobs'), { method: 'POST', headers: auth, body: form }).then(json);
  };
  // Reads the first error only, and gives undefined when the list is empty.
  const errorCode = (r: { body: Record<string, unknown> }) =>
    (r.body.errors as { errorCode: number }[])[0]?.errorCode;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    // Signs in after the reset, so the token is issued in the fresh world.
    auth = { Authorization: `Bearer ${await signIn(standIn.url)}` };
  });

  // Each request is wrapped in a function because the table is built before the hooks run; standIn
  // and auth are set only by the time the test calls it.
  it.each([
    [
      'a package the field does not offer',
      () => estimate({ cabinId: TOPPEN, packageId: SALT, startDate: day(20), endDate: day(20) }),
      400,
      4102,
    ],
    [
      'a period that ends before it starts',
      () => estimate({ cabinId: GRANLY, packageId: SNOW, startDate: day(21), endDate: day(20) }),
      400,
      4101,
    ],
    [
      'a period in the past',
      () => estimate({ cabinId: GRANLY, packageId: SNOW, startDate: day(-1), endDate: day(0) }),
      400,
      4101,
    ],
    [
      'a neighbour’s cabin',
      () => estimate({ cabinId: NABO, packageId: SNOW, startDate: day(20), endDate: day(20) }),
      403,
      4031,
    ],
    ['an order as JSON', () => postJson(api('jobs'), { cabinId: GRANLY }, auth).then(json), 400, 4107],
    [
      'a card package without a stored card',
      () =>
        place({ cabinId: GRANLY, packageId: SALT, startDate: day(20), endDate: day(20), description: '' }),
      400,
      4105,
    ],
    [
      'another user’s card',
      () =>
        place({
          cabinId: GRANLY,
          packageId: SALT,
          cardId: 'pm_someone',
          startDate: day(20),
          endDate: day(20),
          description: '',
        }),
      400,
      4105,
    ],
    [
      'an unpaid annual fee',
      () =>
        place({ cabinId: TOPPEN, packageId: SNOW, startDate: day(20), endDate: day(20), description: '' }),
      400,
      4103,
    ],
  ])('refuses %s', async (_name, send, status, code) => {
    // The status alone would not tell the cases apart, since most of them share 400.
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(errorCode(reply)).toBe(code);
  });

  it('grows a large world on the loopback control: old orders, oldest last, reachable page by page', async () => {
    const grown = await postJson(`${standIn.url}/__control/old-orders`, { cabinId: GRANLY, count: 2000 });
    const { oldest } = (await grown.json()) as { oldest: string };
    const page = async (n: number) => {
      const url = `${api('user/jobs')}?cabinId=${GRANLY}&sortBy=date&size=10&page=${n}`;
      return ((await (await fetch(url, { headers: auth })).json()) as { data: { data: { _id: string }[] } })
        .data.data;
    };
    // Only totalRow is needed, so a single order is asked for.
    const total = (
      (await (await fetch(`${api('user/jobs')}?cabinId=${GRANLY}&size=1`, { headers: auth })).json()) as {
        data: { totalRow: number };
      }
    ).data.totalRow;
    // The cabin's orders from the fixtures count too, so the total is above the 2000 just added.
    expect(total).toBeGreaterThan(2000);
    // Pages count from 0. With a total of 2003, for example, the last page is 201 − 1 = 200 and
    // holds three orders.
    const last = await page(Math.ceil(total / 10) - 1);
    expect(last.at(-1)?._id).toBe(oldest);
    expect(
      (await postJson(`${standIn.url}/__control/old-orders`, { cabinId: GRANLY, count: 0 })).status,
    ).toBe(400);
    expect((await postJson(`${standIn.url}/__control/old-orders`, { cabinId: 'x', count: 5 })).status).toBe(
      404,
    );
  });

  it('takes five photos as file parts and refuses a sixth', async () => {
    // Builds its own form because place takes text fields only. The photos all go under the same
    // field name, one part each.
    const send = (count: number) => {
      const form = new FormData();
      const fields = {
        cabinId: GRANLY,
        startDate: day(25),
        endDate: day(25),
        packageId: SNOW,
        description: '',
      };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      for (let i = 0; i < count; i++)
        form.append('file', new Blob(['png'], { type: 'image/png' }), `p${i}.png`);
      return fetch(api('jobs'), { method: 'POST', headers: auth, body: form }).then(json);
    };
    expect(errorCode(await send(6))).toBe(4109);
    // Same cabin, package and day as the refused request. A day holds only one order of a package,
    // so this success also shows that the refusal stored nothing.
    const placed = await send(5);
    expect(placed.status).toBe(200);
    const [job] = (placed.body.data as { jobs: { images: { path: string }[] }[] }).jobs;
    // The stored path ends in a hyphen and the name that was sent, so the last piece shows that
    // all five arrived in order.
    expect(job?.images.map((i) => i.path.split('-').pop())).toEqual([
      'p0.png',
      'p1.png',
      'p2.png',
      'p3.png',
      'p4.png',
    ]);
  });

  it('refuses a second order of a package on a day that already holds one', async () => {
    const fields = {
      cabinId: GRANLY,
      packageId: VIPPS,
      startDate: day(20),
      endDate: day(21),
      description: '',
    };
    const first = await place(fields);
    // A period of two days becomes two jobs, one for each day.
    expect(first.body.data).toMatchObject({ jobs: [{ status: 'unpaid' }, { status: 'unpaid' }] });
    expect(first.body.data).not.toHaveProperty('paymentIntent');
    const days = await fetch(api(`job/cabin/${GRANLY}/${VIPPS}/existed`), { headers: auth }).then(json);
    expect(days.body.data).toEqual(expect.arrayContaining([day(20), day(21)]));
    // The periods share only day 21, and one taken day is enough to refuse the whole order.
    expect(errorCode(await place({ ...fields, startDate: day(21), endDate: day(22) }))).toBe(4104);
  });

  it('charges nothing under an active season card, and such an order may be cancelled free', async () => {
    const { world } = standIn.state;
    // Changes the server's world directly, so the season card covers this package. The reset
    // before the next test undoes it.
    world.seasonCards[0]!.packageIds = [SNOW];
    // Two orders are left on the card, exactly as many as the two days ordered below.
    world.paidSeasonCards.push({
      _id: 'paid-1',
      seasonCardId: world.seasonCards[0]!._id,
      cabinId: GRANLY,
      userId: world.users[0]!._id,
      remainingOrder: 2,
      isActive: true,
      reference: 'ref-1',
      paidAt: new Date().toISOString(),
    });
    // The request claims a total of 1, but the reply must be 0: the price is worked out on the
    // server.
    const quote = await estimate({
      cabinId: GRANLY,
      packageId: SNOW,
      startDate: day(20),
      endDate: day(21),
      totalPrice: { value: 1 },
    });
    expect(quote.body.data).toMatchObject({ totalPrice: { value: 0 } });

    const placed = await place({
      cabinId: GRANLY,
      packageId: SNOW,
      startDate: day(20),
      endDate: day(21),
      description: '',
    });
    const jobs = (
      placed.body.data as {
        jobs: { _id: string; status: string; earningAndPayment: { total: { value: number } } }[];
      }
    ).jobs;
    // The jobs are paid at once although no payment was made, because the card covers both.
    expect(jobs.map((j) => [j.status, j.earningAndPayment.total.value])).toEqual([
      ['paid', 0],
      ['paid', 0],
    ]);
    // Each day uses up one order of the card: 2 − 2 = 0.
    expect(world.paidSeasonCards[0]!.remainingOrder).toBe(0);

    // The job fits the free-cancel rule tested above: it is paid, costs nothing and lies well
    // after tomorrow.
    const cancelled = await fetch(api(`job/${jobs[0]!._id}/cancelFreeJobIn24h`), {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: '{}',
    }).then(json);
    expect(cancelled.body.data).toMatchObject({ status: 'canceled' });
  });

  it('sends an offer message only with content', async () => {
    const path = api('user/offer/64f1a2b3c4d5e6f7080ec201/message');
    expect((await postJson(path, { reason: 'r', content: '  \n ' }, auth)).status).toBe(400);
    const sent = await postJson(path, { reason: 'r', content: ' Har dere ledig lørdag? ' }, auth).then(json);
    expect(sent.status).toBe(200);
    // toMatchObject also compares array length, so the single entry shows that the blank message
    // was not stored. Its text comes back without the outer spaces.
    expect(standIn.state.world.offerMessages).toMatchObject([{ content: 'Har dere ledig lørdag?' }]);
  });
});

describe('outside services', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('answers rates against the asked base, and refuses an unknown one', async () => {
    const nok = (await (await fetch(`${standIn.url}/exchange/latest?base=NOK`)).json()) as {
      base: string;
      rates: Record<string, number>;
    };
    const eur = (await (await fetch(`${standIn.url}/exchange/latest?base=EUR`)).json()) as {
      rates: Record<string, number>;
    };
    expect(nok).toMatchObject({ base: 'NOK', rates: { NOK: 1 } });
    expect(eur.rates.EUR).toBe(1);
    // Converting to the other currency and back must give 1. The precision of 4 allows a
    // difference below 0.00005, which leaves room for rounded rates.
    expect(eur.rates.NOK! * nok.rates.EUR!).toBeCloseTo(1, 4);
    expect((await fetch(`${standIn.url}/exchange/latest?base=XYZ`)).status).toBe(400);
  });

  it('answers the store lookup, switched by the loopback control until a reset', async () => {
    const lookup = async () =>
      (await (await fetch(`${standIn.url}/store/lookup?country=no`)).json()) as Record<string, unknown>;
    expect(await lookup()).toEqual({ version: '0.1.0', storeUrl: expect.any(String) });
    const set = await postJson(`${standIn.url}/store/__control`, { version: '7.0' });
    expect(set.status).toBe(200);
    expect(await lookup()).toMatchObject({ version: '7.0' });
    // The version must be a string; the number 7 is refused.
    expect((await postJson(`${standIn.url}/store/__control`, { version: 7 })).status).toBe(400);
    // This group has no reset before each test, so it is called here to check that it brings back
    // the default version.
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    expect(await lookup()).toMatchObject({ version: '0.1.0' });
  });

  it('takes the store switch from loopback callers only', async () => {
    // Uses node:http because fetch has no option for the caller's own address. localAddress makes
    // the request come from a different address than the one it connects to.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: standIn.port,
          path: '/store/__control',
          method: 'POST',
          localAddress: '127.0.0.2',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          // Discards the body so that the connection can finish; the status is already known from
          // the headers.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // Without this a failed connection would leave the promise open until the test timed out.
      req.on('error', reject);
      req.end(JSON.stringify({ version: '9.0' }));
    });
    expect(status).toBe(403);
  });
});
