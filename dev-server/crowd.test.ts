import { type StandIn, startStandIn } from './server';
import { demoUser, postJson, signIn } from './testHelpers';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});

afterAll(() => standIn.close());

beforeEach(() => postJson(`${base}/__control/reset`, {}));

async function get(path: string, token: string) {
  const res = await fetch(`${base}${path}`, { headers: { 'x-auth-token': token } });
  return (await res.json()).data;
}

describe('a crowded account', () => {
  it('holds the older orders and messages after the seeded ones, page by page', async () => {
    const token = await signIn(base);
    const before = await get('/api/v3/user/jobs?size=1&page=0&sortBy=date', token);
    const seededMessages = (await get('/api/v3/user/messages', token)).length;

    const res = await postJson(`${base}/__control/crowd`, {
      email: demoUser.email,
      orders: 2000,
      messages: 2000,
    });
    expect(res.status).toBe(200);

    const first = await get('/api/v3/user/jobs?size=15&page=0&sortBy=date', token);
    expect(first.totalRow).toBe(before.totalRow + 2000);
    expect(first.data[0]._id).toBe(before.data[0]._id);
    // Pages count from 0, so the last one is found from the last row's index. With 2010 rows,
    // floor(2009 / 15) is 133, which holds the final 15 rows; dividing 2010 itself would give 134,
    // an empty page.
    const last = await get(
      `/api/v3/user/jobs?size=15&page=${Math.floor((first.totalRow - 1) / 15)}&sortBy=date`,
      token,
    );
    expect(last.data.length).toBeGreaterThan(0);
    const ids = new Set([...first.data, ...last.data].map((o: { _id: string }) => o._id));
    expect(ids.size).toBe(first.data.length + last.data.length);

    const messages = await get('/api/v3/user/messages', token);
    expect(messages).toHaveLength(seededMessages + 2000);
    expect(new Set(messages.map((m: { _id: string }) => m._id)).size).toBe(messages.length);
  });

  // Each case sends one field, as parseCrowd takes a missing one as 0. The text '20' is refused
  // because it is not converted to a number.
  it.each([{ orders: -1 }, { messages: 5001 }, { orders: 1.5 }, { orders: '20' }])(
    'refuses the size %o',
    async (size) => {
      const res = await postJson(`${base}/__control/crowd`, { email: demoUser.email, ...size });
      expect(res.status).toBe(400);
    },
  );
});
