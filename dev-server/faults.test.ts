/*
 * Checks fault injection end to end: a fault is queued through the control route, ordinary
 * requests then run into it, and the answers and the request log show what happened. The cases
 * share one server and one token variable, both renewed or reset around them, and most aim at the
 * cabins route. A request after the faulty ones usually shows that the fault is used up and normal
 * service is back.
 */
import { BAD_GATEWAY_HTML, FORBIDDEN_TEXT } from './faults';
import { type StandIn, startStandIn } from './server';
import { postJson, signIn } from './testHelpers';

const CABINS = '/api/v3/user/cabinsWithCompanyAndFieldInfo';

let standIn: StandIn;
let base: string;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await postJson(`${base}/__control/reset`, {});
  // Signing in comes after the reset, so the token is issued by the state that the test then runs
  // against.
  token = await signIn(base);
});

const getCabins = (init: RequestInit = {}) =>
  fetch(`${base}${CABINS}`, { ...init, headers: { Authorization: `Bearer ${token}` } });

/**
 * A check consumes the response body, which can be read only once, so every response gets one
 * check and no more.
 */
type Check = (res: Response) => Promise<void>;

const expectJson =
  (status: number, body: unknown): Check =>
  async (res) => {
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual(body);
  };

const expectText =
  (status: number, type: string, text: string): Check =>
  async (res) => {
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    expect(await res.text()).toBe(text);
  };

const customError = { errorCode: 6021, errorMessage: 'Koden er utløpt' };

// The third column is how many faulty answers to expect. Rows whose fault has no `times` expect 1,
// the default that parseFault fills in.
describe.each<[string, Record<string, unknown>, number, Check]>([
  [
    'token-expired',
    { kind: 'token-expired' },
    1,
    expectJson(401, {
      error: true,
      errors: [{ errorCode: 2004, errorMessage: 'token expired' }],
      data: null,
    }),
  ],
  ['forbidden-text', { kind: 'forbidden-text', times: 2 }, 2, expectText(403, 'text/plain', FORBIDDEN_TEXT)],
  [
    'bad-gateway (path without /api/v3)',
    { kind: 'bad-gateway', path: 'user/cabinsWithCompanyAndFieldInfo' },
    1,
    expectText(502, 'text/html', BAD_GATEWAY_HTML),
  ],
  [
    'error-envelope, default error',
    { kind: 'error-envelope' },
    1,
    expectJson(400, {
      error: true,
      errors: [{ errorCode: 5000, errorMessage: 'Something went wrong' }],
      data: null,
    }),
  ],
  [
    'error-envelope, given error',
    { kind: 'error-envelope', error: customError, times: 3 },
    3,
    expectJson(400, { error: true, errors: [customError], data: null }),
  ],
])('fault %s', (_name, fault, times, check) => {
  it(`answers the next ${times} request(s) with the fault, then normally`, async () => {
    // The row's fields are spread last, so a row with its own `path` replaces CABINS. That is how
    // the row without /api/v3 tests the shortened form, which also lacks the leading slash.
    const set = await postJson(`${base}/__control/fault`, { path: CABINS, ...fault });
    expect(set.status).toBe(200);

    for (let i = 0; i < times; i++) await check(await getCabins());

    const normal = await getCabins();
    expect(normal.status).toBe(200);
    expect((await normal.json()).data).toHaveLength(2);

    const log = await (await fetch(`${base}/__control/log`)).json();
    // Only requests that met a fault carry its kind in the log, so the normal request above must
    // not add to this count.
    expect(log.filter((e: { fault?: string }) => e.fault === fault.kind)).toHaveLength(times);
  });
});

describe('fault hang', () => {
  // The fault is used up when the request arrives, not when it is answered. The second call
  // therefore succeeds although the first never got a response.
  it('holds the request until the client gives up, once', async () => {
    await postJson(`${base}/__control/fault`, { path: CABINS, kind: 'hang' });
    await expect(getCabins({ signal: AbortSignal.timeout(300) })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
    expect((await getCabins()).status).toBe(200);
  });

  it('lets close() finish while a request is held', async () => {
    // A server of its own, because closing the shared one would break the cases that follow.
    const other = await startStandIn();
    await postJson(`${other.url}/__control/fault`, { path: '/api/v3/anything', kind: 'hang' });
    const held = fetch(`${other.url}/api/v3/anything`);
    // Both outcomes are turned into plain values at once, so the rejection caused by close() is
    // already handled when it happens, before `settled` is awaited.
    const settled = held.then(
      () => 'answered',
      () => 'dropped',
    );
    // Let the request reach the server before closing.
    await new Promise((r) => setTimeout(r, 100));
    await other.close();
    expect(await settled).toBe('dropped');
  });
});

describe('fault matching', () => {
  it('applies only to the given method and leaves other paths alone', async () => {
    // The lower-case method is deliberate input: parseFault upper-cases it, so it matches POST.
    // The GET passes without using the fault up, which leaves it for the POST.
    await postJson(`${base}/__control/fault`, { path: CABINS, method: 'post', kind: 'bad-gateway' });
    expect((await getCabins()).status).toBe(200);
    expect((await fetch(`${base}${CABINS}`, { method: 'POST' })).status).toBe(502);

    await postJson(`${base}/__control/fault`, { path: '/api/v3/auth/signIn', kind: 'bad-gateway' });
    expect((await getCabins()).status).toBe(200);
  });

  it.each([
    [{ kind: 'bad-gateway' }],
    [{ path: CABINS, kind: 'explode' }],
    [{ path: CABINS, kind: 'hang', times: 0 }],
    [{ path: CABINS, kind: 'error-envelope', error: { errorCode: '1' } }],
  ])('refuses an unusable fault %j', async (fault) => {
    const res = await postJson(`${base}/__control/fault`, fault);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toEqual(expect.any(String));
    // A refused fault must not be queued either, so the cabins still answer normally.
    expect((await getCabins()).status).toBe(200);
  });
});
