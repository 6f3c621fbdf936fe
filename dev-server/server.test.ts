import { Errors } from './envelope';
import { type StandIn, startStandIn } from './server';
import { demoUser, neighbourUser, postJson, signedSignInBody, signIn } from './testHelpers';

const CABINS = '/api/v3/user/cabinsWithCompanyAndFieldInfo';

/**
 * Set in `beforeAll`, because the server listens on port 0 by default and its real port is known
 * only once it is up.
 */
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});

// The promise is returned so the runner waits for it; `close` also drops idle keep-alive
// connections that these fetches may leave open.
afterAll(() => standIn.close());

// The log tests compare exact contents and rely on this. The reset call itself leaves no entry,
// because the control routes are registered ahead of the request logger.
beforeEach(() => postJson(`${base}/__control/reset`, {}));

describe('sign-in', () => {
  it('answers the user with a fresh token and no current cabin', async () => {
    // The upper-case address must still find the user. The guard checks the digest over the
    // address as sent, so the body is signed with the upper-case form; `playerId` is added
    // afterwards because it is not among the digested fields.
    const res = await postJson(`${base}/api/v3/auth/signIn`, {
      ...signedSignInBody(demoUser.email.toUpperCase(), demoUser.password, 'client.user'),
      playerId: 'player-1',
    });
    expect(res.status).toBe(200);
    const body = await res.json();
    // `toMatchObject` ignores extra fields, so the token and the absent password need their own
    // checks below. The avatar path is expected as a full URL on this server.
    expect(body).toMatchObject({
      error: false,
      errors: [],
      data: {
        _id: demoUser._id,
        email: demoUser.email,
        firstName: demoUser.firstName,
        lastName: demoUser.lastName,
        countryCode: '+47',
        phoneNumber: demoUser.phoneNumber,
        avatar: { path: `${base}${demoUser.avatar.path}` },
        currentCabin: null,
      },
    });
    // 24 random bytes written as hex give 48 characters.
    expect(body.data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(body.data).not.toHaveProperty('password');
    // A second sign-in must issue a new token instead of handing back the first.
    expect(await signIn(base)).not.toBe(body.data.token);
  });

  // These bodies have to pass the digest guard first, or the reply would carry its `badSecretKey`
  // error. A missing password is undefined on both sides of the digest, so that case also reaches
  // the credential check.
  it.each([
    ['a wrong password', { email: demoUser.email, password: 'wrong' }],
    ['an unknown e-mail', { email: 'nobody@kelvar.test', password: demoUser.password }],
    ['no password', { email: demoUser.email }],
  ])('refuses %s with an error envelope', async (_case, body: { email?: string; password?: string }) => {
    const res = await postJson(`${base}/api/v3/auth/signIn`, signedSignInBody(body.email, body.password));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: true, errors: [Errors.invalidCredentials], data: null });
  });
});

describe('envelope on other failures', () => {
  // No route family takes this path, so the catch-all handler registered after them answers and
  // appends the method and path to the message.
  it('answers unknown routes with a 404 envelope', async () => {
    const res = await fetch(`${base}/api/v3/no/such/route`);
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body).toMatchObject({
      error: true,
      data: null,
      errors: [{ errorCode: Errors.notFound.errorCode }],
    });
    expect(body.errors[0].errorMessage).toContain('GET /api/v3/no/such/route');
  });

  // The JSON is cut off, so `express.json` fails before the sign-in guard runs, and the error
  // handler turns the parse failure into this envelope.
  it('answers a body that is not JSON with a 400 envelope', async () => {
    const res = await fetch(`${base}/api/v3/auth/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: true, errors: [Errors.malformedBody], data: null });
  });
});

describe('token check', () => {
  // Written out instead of taken from `Errors`, so a change to the code or message the app
  // receives fails here.
  const expired = { error: true, errors: [{ errorCode: 2004, errorMessage: 'token expired' }], data: null };

  // Two ways to fail: the unknown tokens are read correctly but have no session, while "Token abc"
  // does not fit the Bearer pattern and leaves `tokenFrom` with nothing.
  it.each([
    ['no token', {}],
    ['an unknown Bearer token', { Authorization: 'Bearer 0123456789abcdef' }],
    ['an unknown x-auth-token', { 'x-auth-token': 'Bearer 0123456789abcdef' }],
    ['a malformed Authorization', { Authorization: 'Token abc' }],
  ])('answers %s with 401 "token expired"', async (_case, headers: Record<string, string>) => {
    const res = await fetch(`${base}${CABINS}`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual(expired);
  });

  // Each row holds a function because the token exists only after the sign-in inside the test. For
  // `x-auth-token` the last word is taken, so "Bearer abc" yields "abc".
  it.each([
    ['Bearer', (t: string) => ({ Authorization: `Bearer ${t}` })],
    ['x-auth-token', (t: string) => ({ 'x-auth-token': `Bearer ${t}` })],
  ])('lets a live %s token through to only that user’s cabins', async (_style, header) => {
    const token = await signIn(base);
    const res = await fetch(`${base}${CABINS}`, { headers: header(token) });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.error).toBe(false);
    // Sorted so that the order of the seeded cabins does not matter.
    expect(body.data.map((c: { name: string }) => c.name).sort()).toEqual(['Granly', 'Toppen']);
    // `toEqual` pins the whole reply: a field added to `cabinView` with a defined value fails here
    // until it is listed.
    expect(body.data.find((c: { name: string }) => c.name === 'Toppen')).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      name: 'Toppen',
      address: expect.any(String),
      description: '',
      images: [],
      lat: expect.any(Number),
      long: expect.any(Number),
      mainUser: demoUser._id,
      annualFeePaid: false,
      field: { _id: expect.stringMatching(/^[0-9a-f]{24}$/), name: 'Nordseter', enableChat: false },
      company: {
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        name: 'Fjellservice AS',
        active: true,
        isActive: true,
      },
    });

    // The same route with another user's token must give a different list, which shows that the
    // filter follows the session.
    const other = await signIn(base, neighbourUser);
    const theirs = await (await fetch(`${base}${CABINS}`, { headers: header(other) })).json();
    expect(theirs.data.map((c: { name: string }) => c.name)).toEqual(['Naboløkka']);
  });

  it('ends the session on logout, logging the player id but no secret', async () => {
    const token = await signIn(base);
    const res = await fetch(`${base}/api/v3/auth/logout`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'no' },
      body: JSON.stringify({ playerId: 'player-42' }),
    });
    expect(res.status).toBe(200);
    // The token that was just accepted for logout must now be refused.
    expect((await fetch(`${base}${CABINS}`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
      401,
    );

    const log = await (await fetch(`${base}/__control/log`)).json();
    // Searching the whole log as one string catches a leak in any field, however deeply nested.
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain(demoUser.password);
    // The refused cabins call is logged as well, while the reset and the log reading are not.
    expect(log.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
      'POST /api/v3/auth/signIn',
      'PUT /api/v3/auth/logout',
      `GET ${CABINS}`,
    ]);
    // Index 1 is the logout. `auth` records which header style carried the token, not the token.
    expect(log[1]).toMatchObject({
      auth: 'bearer',
      status: 200,
      body: { playerId: 'player-42' },
      headers: { lang: 'no' },
    });
  });
});

describe('request log', () => {
  it('keeps query and selected headers, redacts secret fields, and can be cleared', async () => {
    // The route does not exist, which is enough here: the logger runs before routing, so a 404 is
    // recorded like any other call.
    await fetch(`${base}/api/v3/some/where?cabinId=abc&week=thisWeek`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        DevicePlatform: 'android',
        'x-auth-token': 'Bearer s3cr3t',
      },
      body: JSON.stringify({ note: 'hei', card: { number: '4242424242424242' }, newPassword: 'pw' }),
    });
    const [entry] = await (await fetch(`${base}/__control/log`)).json();
    // The whole `card` object is replaced, not just its number, and header names come back in
    // lower case.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v3/some/where',
      query: { cabinId: 'abc', week: 'thisWeek' },
      headers: { deviceplatform: 'android', 'content-type': 'application/json' },
      auth: 'x-auth-token',
      status: 404,
      body: { note: 'hei', card: '[redacted]', newPassword: '[redacted]' },
    });
    // `toMatchObject` would let an extra field through, so the raw token and card digits are also
    // searched for in the full entry.
    expect(JSON.stringify(entry)).not.toMatch(/s3cr3t|4242/);

    expect((await fetch(`${base}/__control/log`, { method: 'DELETE' })).status).toBe(200);
    expect(await (await fetch(`${base}/__control/log`)).json()).toEqual([]);
  });
});

describe('control', () => {
  it('issues a session for a fixture user without a password', async () => {
    const res = await postJson(`${base}/__control/session`, { email: demoUser.email });
    expect(res.status).toBe(200);
    const { token, user } = await res.json();
    expect(user).toMatchObject({ _id: demoUser._id, token, currentCabin: null });
    expect(user).not.toHaveProperty('password');
    // The token from the control route must work on an ordinary route like one from a normal
    // sign-in.
    expect((await fetch(`${base}${CABINS}`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
      200,
    );

    expect((await postJson(`${base}/__control/session`, { email: 'nobody@kelvar.test' })).status).toBe(404);
  });

  // Spoils each kind of state first, then resets once and looks for leftovers.
  it('reset reseeds the world and drops sessions, faults and the log', async () => {
    const token = await signIn(base);
    // Handlers read `ctx.state.world` on each request, so this assignment takes effect at once.
    standIn.state.world.cabins = [];
    await postJson(`${base}/__control/fault`, { path: CABINS, kind: 'bad-gateway' });

    await postJson(`${base}/__control/reset`, {});

    // Checked before the calls below, since those add entries of their own.
    expect(await (await fetch(`${base}/__control/log`)).json()).toEqual([]);
    // The user exists again after reseeding, so the 401 comes from the dropped session.
    expect((await fetch(`${base}${CABINS}`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
      401,
    );
    const fresh = await signIn(base);
    const body = await (
      await fetch(`${base}${CABINS}`, { headers: { Authorization: `Bearer ${fresh}` } })
    ).json();
    // Two cabins again although the list was emptied above; the fault set on this path must be
    // gone too for the data to arrive.
    expect(body.data).toHaveLength(2);
  });
});

describe('CORS', () => {
  it('answers a browser preflight and marks replies for any origin', async () => {
    // The preflight carries no token, as browsers send none with it, so it has to be answered
    // before `requireUser` is reached.
    const res = await fetch(`${base}${CABINS}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,lang,deviceplatform',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive and their order is free, hence the lower-casing and
    // `arrayContaining`.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-auth-token', 'lang', 'deviceplatform']),
    );
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');

    // Without a token this call is refused, yet the reply still needs the header, or a browser
    // would keep the refusal from the app.
    const reply = await fetch(`${base}${CABINS}`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});
