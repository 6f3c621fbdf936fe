/*
 * Checks how requests are put together and how their results come back: language and token
 * headers, URL joining, the table of endpoint groups, the server root and the late loading of the
 * HTTP library. Header and URL helpers are called directly. Whole requests go through a fake
 * transport that records what would be sent and plays back prepared replies. Tests that depend on
 * state kept at module level load fresh copies of the modules instead of the ones imported here.
 */
import fs from 'node:fs';

import { AppConfig, EnvConfig, ROOT_API_URL, V3_BASE_URL } from './Config';
import { callHeaders, createClient, joinUrl, openGroup, send, wireLang } from './createClient';
import { EndpointGroups } from './EndpointGroups';
import { fakeDefaultTransport, fakeTransport } from './testing/fakeAdapter';

describe('wire language', () => {
  it.each([
    ['nb', 'no'],
    ['en', 'en'],
    [undefined, 'no'],
    ['', 'no'],
  ])('%p is sent as %p', (lang, wire) => {
    expect(wireLang(lang)).toBe(wire);
    expect(callHeaders('bearer', { token: 't', lang }).lang).toBe(wire);
    // `toEqual` compares the whole record, so this style must add the language and nothing else.
    expect(callHeaders('lang', { lang })).toEqual({ lang: wire });
  });

  it('sends no language for the none and x-auth-token styles, and the confirm-mail one unmapped', () => {
    expect(callHeaders('none', { lang: 'en', token: 't' })).toEqual({});
    expect(callHeaders('x-auth-token', { lang: 'nb', token: 't' })).not.toHaveProperty('lang');
    // "nb" stays "nb" here, where `wireLang` would have made it "no".
    expect(callHeaders('x-auth-token+lang', { lang: 'nb', token: 't' }).lang).toBe('nb');
  });

  it('builds the x-auth-token from an AuthToken or from the login token text, and sends none without a token', () => {
    expect(callHeaders('x-auth-token', { token: { tokenType: 'JWT', accessToken: 'abc' } })).toEqual({
      'x-auth-token': 'JWT abc',
    });
    // Plain text has no type of its own, so "Bearer" is put before it; the record above keeps its
    // own type, "JWT".
    expect(callHeaders('x-auth-token', { token: 'abc' })).toEqual({ 'x-auth-token': 'Bearer abc' });
    expect(callHeaders('x-auth-token', {})).toEqual({});
    // A missing token drops the Authorization header, but the language is still sent with its
    // default.
    expect(callHeaders('bearer', {})).toEqual({ lang: 'no' });
  });
});

describe('URL joining', () => {
  it.each([
    ['http://h/api/v3/', 'auth/signIn'],
    ['http://h/api/v3', 'auth/signIn'],
    ['http://h/api/v3/', '/auth/signIn'],
    ['http://h/api/v3', '//auth/signIn'],
  ])('%s + %s', (base, path) => {
    // All four pairs give one address: slashes at the end of the base and at the start of the path
    // are stripped, however many, before one is put back.
    expect(joinUrl(base, path)).toBe('http://h/api/v3/auth/signIn');
  });

  it('keeps a leading-slash path below the base on a real request', async () => {
    const group = openGroup('SignInEndpoints', 'http://h/api/v3');
    // Reading `client` already creates it, and the group keeps that instance, so the posts below
    // go through the transport placed here.
    const t = await fakeTransport(group.client);
    await group.post('/auth/signInFb', {});
    await group.post('auth/signInFb', {});
    expect(t.sent.map((c) => c.url)).toEqual([
      'http://h/api/v3/auth/signInFb',
      'http://h/api/v3/auth/signInFb',
    ]);
  });
});

describe('endpoint groups', () => {
  it('has a group for every endpoint module and a module for every group, each building its client', () => {
    // The pattern wants a capital first letter and a name ending in `Endpoints.ts`, which leaves
    // out createClient.ts and the test files.
    const modules = fs
      .readdirSync(__dirname)
      .filter((f) => /^[A-Z]\w*Endpoints\.ts$/.test(f))
      .map((f) => f.replace(/\.ts$/, ''));
    // An empty list would let the check for modules without a group pass without comparing
    // anything.
    expect(modules.length).toBeGreaterThan(0);
    // This group is exempt from having a module of its own name; adding such a module would make
    // the second comparison below fail.
    const groups = Object.keys(EndpointGroups).filter((n) => n !== 'PaymentEndpointsV1');
    expect(groups.filter((name) => !modules.includes(name))).toEqual([]);
    expect(modules.filter((name) => !groups.includes(name))).toEqual([]);
    for (const name of groups) {
      // Each module exports its group under its own name, with the factory that opens it.
      const group = (require(`./${name}`) as Record<string, { create?: unknown }>)[name];
      // The name is compared along with the type so that a failure says which module is at fault.
      expect([name, typeof group?.create]).toEqual([name, 'function']);
    }
    // The names come in the order of the table, so moving these two groups past each other also
    // fails here.
    expect(
      Object.entries(EndpointGroups)
        .filter(([, g]) => !g.transform)
        .map(([n]) => n),
    ).toEqual(['SignUpEndpoints', 'BookingFirstStepEndpoints']);
  });

  it.each([
    ['SignInEndpoints', undefined, AppConfig.Api],
    ['SignInEndpoints', 'http://other/', 'http://other/'],
    ['AddressEndpoints', undefined, EnvConfig.API_URL],
    ['GetPackagesEndpoints', 'http://other/', V3_BASE_URL],
    ['PlaceOrderEndpoints', 'http://other/', ROOT_API_URL],
  ] as const)('%s with base %p uses %s', async (name, base, expected) => {
    expect((await openGroup(name, base).client).getBaseURL()).toBe(expected);
  });

  it('builds clients with a 30000 ms time-out and the set headers, per-call ones replacing same-named ones', async () => {
    const group = openGroup('ProfileEndpoints');
    const t = await fakeTransport(group.client);
    await group.get('user/profile', { token: 'tok', lang: 'en' });
    expect(t.sent[0]?.timeout).toBe(30000);
    expect(t.lastHeaders()).toMatchObject({
      Authorization: 'Bearer tok',
      lang: 'en',
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
    });
  });

  it("does not carry one request's x-auth-token into the next on the same instance", async () => {
    const group = openGroup('InboxEndpoints');
    const t = await fakeTransport(group.client);
    await group.get('jobs/1/inbox', { token: { tokenType: 'Bearer', accessToken: 'first' } });
    await group.get('jobs/1/inbox', {});
    // The first request's token went into that call's headers only; the line after this confirms
    // that the instance itself never received it.
    expect(t.lastHeaders()).not.toHaveProperty('x-auth-token');
    expect((await group.client).headers).not.toHaveProperty('x-auth-token');
  });

  it('gives the reply record of the convention, never throwing', async () => {
    const group = openGroup('SignInEndpoints');
    // One entry is used up per post, in this order, so the expectations below have to keep the
    // same order.
    await fakeTransport(group.client, [
      { status: 204, data: '' },
      { status: 403, data: '<html>blocked</html>' },
      { fail: 'timeout' },
      { fail: 'network' },
    ]);
    // `toApiResponse` drops only null and undefined, so the empty text of the 204 must have become
    // one of those earlier for `data` to be absent.
    expect(await group.post('a', {})).toEqual({ ok: true, status: 204 });
    expect(await group.post('a', {})).toEqual({
      ok: false,
      status: 403,
      problem: 'CLIENT_ERROR',
      data: '<html>blocked</html>',
    });
    // No response arrived, so there is no `status`, only the problem.
    expect(await group.post('a', {})).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(await group.post('a', {})).toEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });
});

describe('server root chosen by ENV', () => {
  // A copy, not a reference: the tests change `process.env` itself, and the original values have
  // to survive that.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['env', 'https://prod.example'],
    ['staging', 'https://stage.example'],
    [undefined, 'https://stage.example'],
  ])('ENV %p gives %s', (env, root) => {
    process.env.EXPO_PUBLIC_PRODUCTION_ROOT = 'https://prod.example';
    // The closing slash is deliberate: the expected addresses show that it must not turn into a
    // double one.
    process.env.EXPO_PUBLIC_STAGING_ROOT = 'https://stage.example/';
    // Assigning undefined would store the text "undefined" in `process.env`, so the variable is
    // deleted instead.
    if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = env;
    // Loads Config anew after the variables are set; the copy imported at the top was evaluated
    // before that.
    jest.isolateModules(() => {
      const config = require('./Config') as typeof import('./Config');
      expect([config.V3_BASE_URL, config.ROOT_API_URL]).toEqual([`${root}/api/v3`, `${root}/api`]);
    });
  });
});

describe('the HTTP library, fetched with the first request', () => {
  afterEach(() => jest.dontMock('./httpClient'));

  it('answers NETWORK_ERROR while it cannot be fetched, and is fetched again at the next request', async () => {
    let offline = true;
    // `doMock` is not hoisted, so its factory can read `offline`, and it runs again after a throw
    // because the failed module was not kept.
    jest.doMock('./httpClient', () => {
      if (offline) throw new Error('chunk not fetched');
      return jest.requireActual('./httpClient');
    });
    // createClient remembers the loaded library at module level. Only a fresh copy starts without
    // it.
    await jest.isolateModulesAsync(async () => {
      const { openGroup: open } = require('./createClient') as typeof import('./createClient');
      const group = open('SignInEndpoints', 'http://h/api/v3');
      expect(await group.post('auth/signIn', {})).toEqual({ ok: false, problem: 'NETWORK_ERROR' });
      offline = false;
      // Asking for the client again starts a second load, because the failure cleared both the
      // group's client and the remembered promise.
      const t = await fakeTransport(group.client, [{ status: 200, data: '{"ok":1}' }]);
      expect(await group.post('auth/signIn', {})).toEqual({ ok: true, status: 200, data: { ok: 1 } });
      // The first post failed before there was a client, so only the second reached the transport.
      expect(t.sent).toHaveLength(1);
    });
  });
});

it('sends requests in the order they are made, whether or not their client exists yet', async () => {
  // Replaces the default transport, since some clients below do not exist yet and could not be
  // given one of their own.
  const t = fakeDefaultTransport([{ status: 200, data: '{}' }]);
  try {
    const used = openGroup('ProfileEndpoints', 'http://h/');
    // Loads the library and creates this group's client, so that it competes with one whose client
    // is still to be made.
    await used.get('warm', {});
    const fresh = openGroup('InboxEndpoints', 'http://h/');
    const perCall = createClient({ baseURL: 'http://h/', headers: {}, transform: false });
    await Promise.all([
      fresh.get('first', {}),
      used.get('second', {}),
      send(perCall, 'none', 'get', 'third', {}),
      used.get('fourth', {}),
    ]);
    // With the library loaded, a new client is made at once. Were it handed over as a promise,
    // "first" would leave after "second".
    expect(t.sent.map((c) => c.url)).toEqual(
      ['warm', 'first', 'second', 'third', 'fourth'].map((p) => `http://h/${p}`),
    );
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake in place.
    t.restore();
  }
});
