/*
 * Runs the cabin user routes over HTTP against one server started for the whole file. The world is
 * reset before each test, so tests may invite and remove freely, and each signs in anew. The call
 * helper returns status and parsed body together, because some refusals are checked by status and
 * others by the error flag.
 */
import { demoWorld } from '../fixtures/demoWorld';
import { type StandIn, startStandIn } from '../server';
import { signIn } from '../testHelpers';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
const COMPANY = '64f1a2b3c4d5e6f708092b01';
const BASE = `user/company/${COMPANY}/cabin/${GRANLY}`;
/**
 * Uses the cabin without being its main user, which makes this the account for the 403 cases.
 */
const coOwner = demoWorld.users[2]!;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
});

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/api/v3/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'nb' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several shapes, read field by field
  return { status: res.status, body: (await res.json()) as { error: boolean; data: any } };
}

describe('cabin users', () => {
  it('lists users and invitations for the main user only', async () => {
    const main = await signIn(standIn.url);
    const users = await call(main, 'GET', `${BASE}/users`);
    expect(users.status).toBe(200);
    expect(users.body.data.map((u: { email: string }) => u.email)).toEqual([
      'demo@kelvar.test',
      coOwner.email,
    ]);
    // The size is far above the number of invitations, so the whole list comes back; the route
    // does not read sortBy.
    const invited = await call(main, 'GET', `${BASE}/unregisters?sortBy=cabin&size=1000`);
    expect(invited.body.data.data).toHaveLength(2);
    expect(invited.body.data.data[0].company).toEqual({ _id: COMPANY });

    const other = await signIn(standIn.url, coOwner);
    // Each path names the right cabin and company, so the missing main-user right is what causes
    // the 403. The invitation body is a valid one for the same reason.
    for (const [method, path, body] of [
      ['GET', `${BASE}/users`],
      ['GET', `${BASE}/unregisters?size=1000`],
      ['POST', BASE, { type: '', email: 'x@y.no', countryCode: '+47', phoneNumber: '' }],
      ['DELETE', `${BASE}/user/${demoWorld.users[0]!._id}`],
      ['DELETE', `${BASE}/invited/65a0c0ffee0000000000a001`],
    ] as const) {
      expect((await call(other, method, path, body)).status).toBe(403);
    }
  });

  it('invites by e-mail or number, refuses doubles, removes users and invitations', async () => {
    const main = await signIn(standIn.url);
    const invite = (email: string, phoneNumber: string) =>
      call(main, 'POST', BASE, { type: '', email, countryCode: '+47', phoneNumber });
    expect((await invite('ny@hytte.test', '')).status).toBe(200);
    expect((await invite('', '40000000')).status).toBe(200);
    // Differs from a listed address only in upper case; the route lowercases before it compares.
    expect((await invite('KARI@hytte.test', '')).body.error).toBe(true);
    // Both fields are filled, and the route wants exactly one.
    expect((await invite('a@b.no', '40000001')).body.error).toBe(true);
    // Someone with an account joins at once.
    expect((await invite('nabo@kelvar.test', '')).status).toBe(200);
    const users = await call(main, 'GET', `${BASE}/users`);
    // The main user, the co-owner and the neighbour who just joined; the two open invitations do
    // not count here.
    expect(users.body.data).toHaveLength(3);

    expect((await call(main, 'DELETE', `${BASE}/user/${coOwner._id}`)).status).toBe(200);
    // The main user is refused even when asking to remove themselves.
    expect((await call(main, 'DELETE', `${BASE}/user/${demoWorld.users[0]!._id}`)).body.error).toBe(true);
    expect((await call(main, 'DELETE', `${BASE}/invited/65a0c0ffee0000000000a001`)).status).toBe(200);
    const left = await call(main, 'GET', `${BASE}/unregisters?size=1000`);
    // Two invitations at the start, two added and one removed leave three, in the order they were
    // added. The last was made by phone number, so its e-mail is empty. The neighbour is absent
    // because joining directly creates no invitation.
    expect(left.body.data.data.map((i: { email: string }) => i.email)).toEqual([
      'per@hytte.test',
      'ny@hytte.test',
      '',
    ]);
  });

  it('serves the weather table and the camera page', async () => {
    // The escaped bytes in the path are the UTF-8 form of "æ".
    const weather = await fetch(`${standIn.url}/nb/v%C3%A6rvarsel/daglig-tabell/59.26751,10.40764`);
    expect(weather.status).toBe(200);
    expect(await weather.text()).toContain('59.26751,10.40764');
    const camera = await fetch(`${standIn.url}/webcam/sjusjoen`);
    expect(await camera.text()).toContain('webcam-page');
  });
});
