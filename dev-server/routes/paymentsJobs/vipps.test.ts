import { readLinkBase, type StandIn, startStandIn } from '../../server';
import { demoUser, neighbourUser, postJson, signIn } from '../../testHelpers';

/**
 * These ids must match the fixture world. The tests need GRANLY to have its annual fee paid and to
 * own SEASON_CARD, TOPPEN to still owe its fee, and NEIGHBOUR_CABIN not to list the demo user.
 */
const GRANLY = '64f1a2b3c4d5e6f708094d01';
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const NEIGHBOUR_CABIN = '64f1a2b3c4d5e6f708094d03';
const SEASON_CARD = '64f1a2b3c4d5e6f70809cb01';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the state the test will
  // use.
  await postJson(`${standIn.url}/__control/reset`, {});
  token = await signIn(standIn.url);
});

/**
 * A function, not a constant, because token is replaced before each test.
 */
const bearer = () => ({ Authorization: `Bearer ${token}` });
/**
 * Redirects are not followed, so the 302 and its location header can be read without loading the
 * app link. Passing {} sends no Authorization header.
 */
const get = (path: string, headers: Record<string, string> = bearer()) =>
  fetch(`${standIn.url}${path}`, { headers, redirect: 'manual' });

/** Starts a checkout and opens its page the way the app builds the address. */
async function checkout(path: string, body: unknown, lang = 'no') {
  const res = await postJson(`${standIn.url}/api/v3/${path}`, body, bearer());
  expect(res.status).toBe(200);
  const { data } = (await res.json()) as { data: { checkoutFrontendUrl: string; token: string } };
  expect(data.checkoutFrontendUrl).toBe(`${standIn.url}/vipps/checkout`);
  const page = await (await fetch(`${data.checkoutFrontendUrl}/?token=${data.token}&lang=${lang}`)).text();
  // Relies on the page writing href directly after id; any attribute placed between them makes the
  // link undefined.
  const link = (id: string) => new RegExp(`id="${id}" href="([^"]+)"`).exec(page)?.[1];
  return { page, approve: link('approve')!, cancel: link('cancel')! };
}

describe('Vipps checkouts', () => {
  it('pays the annual fee at the plan price and returns to the app with 100', async () => {
    // The amount of 1 must have no effect: the server charges the 1500 kr of the cabin's fee plan.
    const { page, approve } = await checkout('payments/vipps/annual-checkout', {
      cabinId: TOPPEN,
      amount: 1,
    });
    expect(page).toContain('1500 kr');
    // The checkout links work without a bearer token, as a browser opening them has none; the
    // token in the query finds the checkout.
    const res = await get(approve, {});
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('https://kelvar.page.link/home/annual-checkout/100');
    expect(standIn.state.world.cabins.find((c) => c._id === TOPPEN)?.annualFeePaid).toBe(true);
    // A finished checkout cannot be settled twice.
    expect((await get(approve, {})).status).toBe(404);
  });

  it('cancels a season-card checkout with 202, and a bought card turns active', async () => {
    const first = await checkout(
      'payments/vipps/season-card-checkout',
      { cabinId: GRANLY, seasonCardId: SEASON_CARD },
      'en',
    );
    expect(first.page).toContain('Approve');
    const cancelled = await get(first.cancel, {});
    expect(cancelled.headers.get('location')).toBe('https://kelvar.page.link/home/season-card-checkout/202');
    // Cancelling only changes the checkout's status, so no purchase may appear.
    expect(standIn.state.world.paidSeasonCards).toHaveLength(0);

    const second = await checkout('payments/vipps/season-card-checkout', {
      cabinId: GRANLY,
      seasonCardId: SEASON_CARD,
    });
    await get(second.approve, {});
    const cards = (await (await get(`/api/v3/cabins/${GRANLY}/seasonCards`)).json()).data;
    // The 10 is the card's own amount, which a new purchase starts with. toEqual on the array also
    // demands that the cabin has just this one card.
    expect(cards).toEqual([
      expect.objectContaining({
        _id: SEASON_CARD,
        isActive: true,
        isPaid: true,
        paymentInfo: { remainingOrder: 10 },
      }),
    ]);
    const paid = (await (await get(`/api/v3/cabins/${GRANLY}/paidSeasonCards`)).json()).data;
    expect(paid).toEqual([
      expect.objectContaining({
        remainingOrder: 10,
        paidCardInfo: expect.objectContaining({ price: 4500 }),
        transactions: [expect.objectContaining({ reference: expect.stringMatching(/^VIPPS-/) })],
      }),
    ]);
  });

  it('pays a placed order at its own total, and withdraws another', async () => {
    // These are the live records, not copies, so the status changes made by later requests show up
    // in them. The fixtures must give the demo user at least two orders.
    const [order, other] = standIn.state.world.orders.filter((o) => o.createdBy === demoUser._id);
    const { page, approve } = await checkout('payments/vipps/job-checkout', { jobId: order!._id });
    expect(page).toContain(`${order!.total.value} kr`);
    expect((await get(approve, {})).headers.get('location')).toBe(
      'https://kelvar.page.link/home/job-checkout/100',
    );
    expect(order).toMatchObject({
      status: 'paid',
      vippsTransactions: [{ sessionState: 'PaymentSuccessful' }],
    });

    // The route takes the record's _id, while the reply also carries the order's separate jobId.
    const res = await fetch(`${standIn.url}/api/v3/jobs/${other!._id}/vipps/cancel`, {
      method: 'PUT',
      headers: bearer(),
    });
    expect(await res.json()).toMatchObject({ data: { jobId: other!.jobId } });
    expect(other?.status).toBe('canceled');
  });

  // The season card exists, but the lookup also compares its cabin, so asking for it through
  // TOPPEN gives 404, not 403.
  it.each([
    ['an annual fee already paid', 'payments/vipps/annual-checkout', { cabinId: GRANLY }, 400],
    ["another owner's cabin", 'payments/vipps/annual-checkout', { cabinId: NEIGHBOUR_CABIN }, 403],
    [
      "another cabin's season card",
      'payments/vipps/season-card-checkout',
      { cabinId: TOPPEN, seasonCardId: SEASON_CARD },
      404,
    ],
  ])('refuses %s', async (_n, path, body, status) => {
    expect((await postJson(`${standIn.url}/api/v3/${path}`, body, bearer())).status).toBe(status);
  });

  it("gives the sale-terms address of the user's own cabins only", async () => {
    const own = await (await get(`/api/v3/cabins/${TOPPEN}/saleTermUrl`)).json();
    expect((await fetch(own.data.url)).status).toBe(200);
    const neighbour = await signIn(standIn.url, neighbourUser);
    expect(
      (await get(`/api/v3/cabins/${TOPPEN}/saleTermUrl`, { Authorization: `Bearer ${neighbour}` })).status,
    ).toBe(403);
  });
});

describe('stored cards', () => {
  it('keeps only the last digits and brand of a new card, and the log never sees the number', async () => {
    const number = '4000056655665556';
    const res = await postJson(
      `${standIn.url}/api/v3/payment/setup`,
      { card: { number, expMonth: 1, expYear: 39, cvc: '123' } },
      bearer(),
    );
    expect(res.status).toBe(200);
    // Searching the whole serialised list and log catches the number in whichever field it might
    // land.
    expect(JSON.stringify(standIn.state.world.cards)).not.toContain(number);
    expect(JSON.stringify(standIn.state.log.all())).not.toContain(number);
    // The new card is expected at the front of the list, with the two-digit year 39 stored as
    // 2039.
    expect(standIn.state.world.cards[0]).toMatchObject({ brand: 'Visa', lastDigits: '5556', expYear: 2039 });
  });

  it('will not charge or remove another user’s card', async () => {
    const neighbour = await signIn(standIn.url, neighbourUser);
    const res = await fetch(`${standIn.url}/api/v3/payment/card/64f1a2b3c4d5e6f70809ca01`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${neighbour}` },
    });
    // Unlike another owner's cabin, which gives 403, another user's card gives 404. The count
    // shows that nothing was removed.
    expect(res.status).toBe(404);
    expect(standIn.state.world.cards).toHaveLength(2);
  });
});

describe('the way back from a checkout page', () => {
  it("leads to the web app's own origin when a run sets it", async () => {
    // The base ends in a slash and resultLink adds one of its own, so the expected address with a
    // single slash needs the trailing one dropped first.
    const local = await startStandIn({ linkBase: 'http://127.0.0.1:8081/' });
    try {
      const localToken = await signIn(local.url);
      const res = await postJson(
        `${local.url}/api/v3/payments/vipps/annual-checkout`,
        { cabinId: TOPPEN },
        { Authorization: `Bearer ${localToken}` },
      );
      const { data } = (await res.json()) as { data: { token: string } };
      const back = await fetch(`${local.url}/vipps/checkout/approve?token=${data.token}`, {
        redirect: 'manual',
      });
      expect(back.headers.get('location')).toBe('http://127.0.0.1:8081/home/annual-checkout/100');
    } finally {
      // Closed in finally, so a failed expectation does not leave the second server listening.
      await local.close();
    }
  });

  // The last value is a well-formed address, so parsing alone is not enough: the scheme has to be
  // checked too.
  it.each(['javascript:alert(1)', 'not an address', 'ftp://host'])('refuses %s as the way back', (value) => {
    expect(() => readLinkBase(value)).toThrow(/STANDIN_LINK_BASE/);
  });
});
