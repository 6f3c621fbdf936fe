import { type StandIn, startStandIn } from './server';
import { demoWorld } from './fixtures/demoWorld';
import { neighbourUser, signIn } from './testHelpers';

/**
 * These ids must match the seeded world. The demo user works with GRANLY and is refused NABO.
 */
const GRANLY = '64f1a2b3c4d5e6f708094d01';
const NABO = '64f1a2b3c4d5e6f708094d03';
const COMPANY = '64f1a2b3c4d5e6f708092b01';
const SJUSJOEN = '64f1a2b3c4d5e6f708093c01';
const NORDSETER = '64f1a2b3c4d5e6f708093c02';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The sign-in follows the reset, so the token belongs to the fresh data and a user switched in one
// test does not carry over to the next.
beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
  token = await signIn(standIn.url);
});

/**
 * Refusals come back as a status and a parsed envelope instead of being thrown, so tests can
 * assert on them. The body key is left out when there is none, because fetch rejects a GET that
 * has a body.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/api/v3/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'no' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return {
    status: res.status,
    body: (await res.json()) as { error: boolean; data: unknown; errors: unknown[] },
  };
}

describe('the demo user reaches only what is theirs', () => {
  // Each row holds method, path, expected status and, for the PUT, a body; the rest parameter
  // gathers that last item, so body[0] is undefined in the shorter rows. Another user's message
  // answers 404, where the other rows answer 403.
  it.each([
    ['GET', `user/currentBookings?cabinId=${NABO}&week=thisWeek`, 403],
    ['PUT', 'user/cabin/change', 403, { cabinId: NABO }],
    // A field of the demo user's, asked under another company.
    ['GET', `user/company/someone-else/field/${SJUSJOEN}`, 403],
    ['GET', `cabins/${NABO}/packages`, 403],
    ['GET', 'user/companySetting?companyId=someone-else', 403],
    ['GET', 'user/message/64f1a2b3c4d5e6f708097a04', 404],
    ['GET', `arrival/cabin/${NABO}`, 403],
    ['GET', `cabinMessages/cabin/${NABO}`, 403],
    ['GET', 'contactperson/company/someone-else', 403],
  ] as const)('%s %s answers %i', async (method, path, status, ...body) => {
    const reply = await call(method, path, body[0]);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(true);
  });

  // The delete answers 200 even though the id is not the caller's, so the status proves nothing.
  // Only the neighbour's own list, read with the neighbour's token, shows that the notification
  // survived.
  it('leaves another user’s notifications alone when their ids are sent', async () => {
    const theirs = '64f1a2b3c4d5e6f708098b05';
    expect((await call('DELETE', `user/notifications?notiIdArr=${theirs}`)).status).toBe(200);
    token = await signIn(standIn.url, neighbourUser);
    const list = (await call('GET', 'user/notification/list')).body.data as { data: { _id: string }[] };
    expect(list.data.map((n) => n._id)).toContain(theirs);
  });
});

describe('the home screen’s own records', () => {
  it('registers a stay, refuses one that overlaps it, and deletes it', async () => {
    const stay = {
      fromDate: '2031-02-10',
      toDate: '2031-02-12',
      arrivalTime: '15:00',
      departureTime: '',
      description: 'Vinterferie',
    };
    const made = await call('POST', `arrival/cabin/${GRANLY}`, stay);
    expect(made).toMatchObject({ status: 200, body: { data: { ...stay, _id: expect.any(String) } } });
    // Both ends of a stay count as taken: the first runs from the 10th to the 12th, so one from
    // the 12th to the 13th shares a single day and is refused.
    expect(
      (
        await call('POST', `arrival/cabin/${GRANLY}`, {
          ...stay,
          fromDate: '2031-02-12',
          toDate: '2031-02-13',
        })
      ).status,
    ).toBe(400);
    // A stay is spread out into its days, first and last included. arrayContaining leaves room for
    // days taken by other stays.
    expect((await call('GET', `arrival/cabin/${GRANLY}/existedDate`)).body.data).toEqual(
      expect.arrayContaining(['2031-02-10', '2031-02-11', '2031-02-12']),
    );
    const id = (made.body.data as { _id: string })._id;
    expect((await call('DELETE', `arrival/${encodeURIComponent(id)}`)).status).toBe(200);
    expect((await call('GET', `arrival/cabin/${GRANLY}`)).body.data).not.toContainEqual(
      expect.objectContaining({ _id: id }),
    );
  });

  it('fills the two week lists with the orders the order lists serve, in their shape', async () => {
    type Order = { _id: string; jobId: number; date: string; status: string; realStatus: string };
    type Page = { totalRow: number; data: Order[] };
    const week = async (w: string) =>
      (await call('GET', `user/currentBookings?cabinId=${GRANLY}&week=${w}`)).body.data as Page;
    const [thisWeek, nextWeek] = [await week('thisWeek'), await week('nextWeek')];
    // The size has to exceed the cabin's number of orders, since the comparison below needs them
    // all in one page.
    const all = (await call('GET', `user/jobs?cabinId=${GRANLY}&size=500`)).body.data as Page;

    // The seed covers both weeks and nothing else, so the two lists split the cabin's orders.
    expect(thisWeek.totalRow).toBe(thisWeek.data.length);
    expect(thisWeek.totalRow + nextWeek.totalRow).toBe(all.totalRow);
    // Joining the lists in this order must give the full list row for row, so a gap, a duplicate
    // or a different sort order fails here. The next check also needs both weeks to hold at least
    // one order.
    expect([...thisWeek.data, ...nextWeek.data]).toEqual(all.data);
    expect(Date.parse(thisWeek.data.at(-1)!.date)).toBeLessThan(Date.parse(nextWeek.data[0]!.date));
    expect(new Set(all.data.map((o) => o.status)).size).toBeGreaterThanOrEqual(8);
    expect(nextWeek.data.map((o) => o.jobId)).toContain(1202);
    // Order images come as absolute addresses on the running server, whose port is matched by
    // pattern because it is not fixed.
    expect(thisWeek.data.find((o) => o.jobId === 1201)).toMatchObject({
      status: 'pending',
      realStatus: 'pending',
      unRead: 2,
      images: [{ path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/orders\//) }],
      createdBy: { avatar: { path: expect.any(String) } },
      serviceId: { background: { fileName: '' } },
    });
  });

  it('adds a chat message only for the cabin’s own company, as the signed-in author', async () => {
    // Two refusals come first: a company that is not the cabin's, then a message of spaces only.
    expect(
      (await call('POST', `cabinMessages/cabin/${GRANLY}`, { message: 'Hei', company: 'other' })).status,
    ).toBe(400);
    expect(
      (await call('POST', `cabinMessages/cabin/${GRANLY}`, { message: '   ', company: COMPANY })).status,
    ).toBe(400);
    // The text is stored trimmed, '  Takk! ' becoming 'Takk!'. The body names no author; the
    // server takes Ingrid from the token.
    const sent = await call('POST', `cabinMessages/cabin/${GRANLY}`, {
      message: '  Takk! ',
      company: COMPANY,
    });
    expect(sent.body.data).toMatchObject({
      message: 'Takk!',
      createdBy: { firstName: 'Ingrid' },
      isSend: true,
    });
    const chat = (await call('GET', `cabinMessages/cabin/${GRANLY}`)).body.data as { message: string }[];
    expect(chat.at(-1)?.message).toBe('Takk!');
  });

  it('pages the contact persons by the JSON query record', async () => {
    // Paging travels as one JSON text in the data parameter. With size 1 a single person comes
    // back, while totalRow still counts both.
    const query = encodeURIComponent(JSON.stringify({ size: 1, page: 1 }));
    const reply = await call('GET', `contactperson/company/${COMPANY}?data=${query}`);
    expect(reply.body.data).toEqual({
      totalRow: 2,
      data: [expect.objectContaining({ name: 'Anne Kontor', textTitle: 'Kundeservice' })],
    });
  });

  it('records the terms answer per user and field', async () => {
    // The answer is read back through the field route to show it was stored. The text 'yes' is
    // refused rather than taken as true.
    await call('PUT', `user/company/${COMPANY}/field/${NORDSETER}/terms`, { isTermAccepted: true });
    const info = await call('GET', `user/company/${COMPANY}/field/${NORDSETER}`);
    expect(info.body.data).toMatchObject({ isTermAccepted: true, company: COMPANY });
    expect(
      (await call('PUT', `user/company/${COMPANY}/field/${SJUSJOEN}/terms`, { isTermAccepted: 'yes' }))
        .status,
    ).toBe(400);
  });

  it('refuses a wrong current password and keeps the old one', async () => {
    const reply = await call('PUT', 'auth/changePassword', {
      currentPassword: 'wrong',
      newPassword: 'Nytt_passord1',
      confirmNewPassword: 'Nytt_passord1',
    });
    expect(reply).toMatchObject({ status: 400, body: { errors: [{ errorCode: 2022 }] } });
    // Signing in again with the unchanged demo credentials shows that the refused change stored
    // nothing.
    await expect(signIn(standIn.url)).resolves.toEqual(expect.any(String));
  });
});

describe('the cabin selection’s records', () => {
  // Picked by position, so reordering the demo world's users would put someone else here.
  const coOwner = { ...demoWorld.users[2]! };
  const FJELLBU = '64f1a2b3c4d5e6f708094d04';

  it('gives the co-owner Granly as current cabin and refuses a change to a cabin of an inactive company', async () => {
    token = await signIn(standIn.url, coOwner);
    const cabins = (await call('GET', 'user/cabinsWithCompanyAndFieldInfo')).body.data as {
      _id: string;
      company: { active: boolean };
    }[];
    expect(cabins.map((c) => [c._id, c.company.active])).toEqual([
      [GRANLY, true],
      [FJELLBU, false],
    ]);
    // A cabin of an inactive company is still listed for its owner, but choosing it answers 400,
    // unlike the 403 for a cabin that belongs to someone else.
    expect((await call('PUT', 'user/cabin/change', { cabinId: FJELLBU })).status).toBe(400);
    expect((await call('PUT', 'user/cabin/change', { cabinId: GRANLY })).status).toBe(200);
    const field = (await call('GET', `user/company/${COMPANY}/field/${SJUSJOEN}`)).body.data;
    expect(field).toMatchObject({ isTermAccepted: false, terms: expect.stringContaining('<p>') });
  });

  it('pages this week’s orders by the offset the app sends', async () => {
    // Without an offset the parameter is left out of the address altogether, which gives the list
    // from its start.
    const page = async (offset?: number) =>
      (
        await call(
          'GET',
          `user/currentBookings?cabinId=${GRANLY}&week=thisWeek${offset === undefined ? '' : `&offset=${offset}`}`,
        )
      ).body.data as { totalRow: number; data: { _id: string }[] };
    const all = await page();
    const rest = await page(2);
    // The offset counts rows, not pages: 2 skips the first two orders and leaves totalRow
    // unchanged. An offset equal to totalRow gives an empty list, not an error.
    expect(rest.totalRow).toBe(all.totalRow);
    expect(rest.data).toEqual(all.data.slice(2));
    expect((await page(all.totalRow)).data).toEqual([]);
  });
});
