import { setUpStandIn } from '../testing/standIn';
import { createServer } from 'node:net';

import { dispatchRef } from '../Navigation/dispatchRef';
import { createClient, headerSet, openGroup, send } from './createClient';
import { GetCompaniesEndpoints } from './GetCompaniesEndpoints';
import { generateSecretKey } from './secretKey';
import { SignInEndpoints } from './SignInEndpoints';
import { SignUpEndpoints } from './SignUpEndpoints';

const { showToast } = jest.requireMock('../Components/Toast') as { showToast: jest.Mock };

const demo = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
/**
 * The secret key is computed from the same password that is sent, so a wrong password still comes
 * with a matching key and is refused for the password alone. Without lang the field is left out
 * entirely.
 */
const signInBody = (lang?: string, password = demo.password) => ({
  email: demo.email,
  password,
  playerId: 'p-1',
  role: 'client.user',
  secretKey: generateSecretKey({ email: demo.email, role: 'client.user', password }),
  ...(lang ? { lang } : {}),
});

const standIn = setUpStandIn();
let api: string;

const { fault, log } = standIn;

beforeEach(() => {
  api = `${standIn.url}/api/v3/`;
  showToast.mockClear();
  // No navigator by default; a test that expects a reset installs its own dispatch function.
  dispatchRef.current = null;
});

describe('sign-in family requests against the stand-in', () => {
  it('signs the demo user in, with the standard headers and the wire language', async () => {
    // The language takes two forms in one request: the header carries the mapped "no" while the
    // body keeps the "nb" that the caller gave.
    const reply = await SignInEndpoints.create(api).onSignIn(signInBody('nb'));
    expect(reply).toMatchObject({
      ok: true,
      status: 200,
      data: { error: false, data: { email: demo.email } },
    });
    // A successful reply has no problem key at all, so callers can test for its presence.
    expect(reply).not.toHaveProperty('problem');
    const [entry] = await log();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v3/auth/signIn',
      auth: null,
      headers: {
        lang: 'no',
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'no-cache',
      },
      body: { playerId: 'p-1', role: 'client.user', lang: 'nb' },
    });
    expect(entry?.headers.deviceplatform).toBeTruthy();
  });

  it('answers a wrong password with the server envelope', async () => {
    const reply = await SignInEndpoints.create(api).onSignIn(signInBody('en', 'wrong'));
    // An HTTP error does not throw: the status, the problem class and the server's own body all
    // come back in the reply.
    expect(reply).toMatchObject({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: { error: true } });
    expect((await log())[0]?.headers.lang).toBe('en');
  });

  it('lists companies with the payload as query fields and lang "no" even for English', async () => {
    // This group's language is fixed in its header set, so "en" reaches the server only as a query
    // field. The number 2 arrives as the text "2", as query values do.
    const reply = await GetCompaniesEndpoints.create(api).onGetCompanies({ lang: 'en', page: 2 });
    expect(reply).toMatchObject({
      ok: true,
      status: 200,
      data: { data: expect.arrayContaining([expect.objectContaining({ name: 'Fjellservice AS' })]) },
    });
    expect((await log())[0]).toMatchObject({
      path: '/api/v3/auth/companies',
      query: { lang: 'en', page: '2' },
      headers: { lang: 'no' },
    });
  });

  it('posts only the completion record for the Facebook sign-in, below the base path', async () => {
    // The record sits under data, next to lang: its role ends up in the body and lang in the
    // header. The cast allows a record with only the fields this test needs.
    await SignInEndpoints.create(api).onGetFacebookLogin({
      lang: 'en',
      data: { access_token: 'fb', role: 'client.user' } as never,
    });
    expect((await log())[0]).toMatchObject({
      path: '/api/v3/auth/signInFb',
      headers: { lang: 'en' },
      body: { role: 'client.user' },
    });
  });

  it('resets to sign-in on an expired token where the group has the transform, and not on sign-up', async () => {
    const dispatch = jest.fn();
    dispatchRef.current = dispatch;
    // The fault must be in place before the request. The path is given here without the /api/v3
    // prefix.
    await fault('/auth/signIn', 'token-expired');
    // No lang in this body; the language plays no part in the expiry check.
    const reply = await SignInEndpoints.create(api).onSignIn(signInBody());
    expect(reply).toMatchObject({
      ok: false,
      status: 401,
      data: { error: true, errors: [{ errorMessage: 'token expired' }] },
    });
    expect(showToast).toHaveBeenCalledWith('token expired');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ actions: [{ routeName: 'LoginScreen' }] }),
    );

    // Clears the calls from the first half, otherwise the two negative checks below would fail on
    // them.
    dispatch.mockClear();
    showToast.mockClear();
    await fault('/auth/verifyUser', 'token-expired');
    // The server's answer is still a 401 here, so the silence below comes from the group and not
    // from a different reply.
    expect(await SignUpEndpoints.create(api).onSignUp({ code: 'c' } as never)).toMatchObject({ status: 401 });
    expect(showToast).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('reads a refused connection as NETWORK_ERROR', async () => {
    // Listening on port 0 lets the system pick a free port. The promise resolves only once the
    // server has closed again, so nothing is listening there when the request is made.
    const port = await new Promise<number>((resolve) => {
      const srv = createServer().listen(0, '127.0.0.1', () => {
        const p = (srv.address() as { port: number }).port;
        srv.close(() => resolve(p));
      });
    });
    // The base has no trailing slash here, unlike api. No reply was received, so the result holds
    // neither a status nor data.
    expect(await SignInEndpoints.create(`http://127.0.0.1:${port}/api/v3`).onSignIn(signInBody())).toEqual({
      ok: false,
      problem: 'NETWORK_ERROR',
    });
  });

  it('reads no answer within the time-out as TIMEOUT_ERROR, without a status', async () => {
    await fault('/auth/signIn', 'hang');
    // Built directly rather than through a group, in order to set the time-out; 300 ms keeps the
    // wait for a hanging server short.
    const client = await createClient({
      baseURL: api,
      headers: headerSet('standard'),
      transform: true,
      timeout: 300,
    });
    // The first body supplies the per-call language for the style, the second is what gets posted.
    expect(await send(client, 'lang', 'post', 'auth/signIn', signInBody(), { body: signInBody() })).toEqual({
      ok: false,
      problem: 'TIMEOUT_ERROR',
    });
  });

  it('gives a 403 text body as text', async () => {
    await fault('/auth/signIn', 'forbidden-text');
    // A body that is not JSON must stay a string, since the address-block check recognises it by
    // that type.
    expect(await SignInEndpoints.create(api).onSignIn(signInBody())).toMatchObject({
      status: 403,
      data: expect.stringContaining('Forbidden'),
    });
  });
});

describe('header sets and request styles as the server sees them', () => {
  // Each case lists the group, its payload, headers that must arrive and headers that must not.
  // GetCabinsEndpoints gets no language and falls back to "no"; PaymentExchangeEndpoints is given
  // one and still sends none.
  it.each([
    [
      'SetupPasswordEndpoints',
      {},
      { 'cache-control': 'no-cache', 'content-type': 'application/json' },
      ['accept', 'lang', 'deviceplatform'],
    ],
    [
      'ResetPasswordEndpoints',
      {},
      { accept: 'application/json', 'cache-control': 'no-cache' },
      ['lang', 'deviceplatform'],
    ],
    [
      'SecurityCodeEndpoints',
      { token: 't1', lang: 'en' },
      { lang: 'en', 'cache-control': 'no-cache' },
      ['accept', 'deviceplatform'],
    ],
    ['GetCabinsEndpoints', { token: 't1' }, { lang: 'no', accept: 'application/json' }, []],
    ['PaymentExchangeEndpoints', { lang: 'en' }, {}, ['lang', 'cache-control', 'accept', 'deviceplatform']],
  ] as const)('%s', async (name, payload, present, absent) => {
    await openGroup(name, api).post('probe', payload, { body: { a: 1 } });
    const [entry] = await log();
    expect(entry?.headers).toMatchObject(present);
    for (const h of absent) expect(entry?.headers).not.toHaveProperty(h);
  });

  it('sends a Bearer token per call and an x-auth-token only with the request that carries it', async () => {
    await openGroup('GetCabinsEndpoints', api).get('probe', { token: 't1' });
    // One client serves all three calls. The request without a token comes between two that have
    // one, so a token left behind on the client would show up in its log entry.
    const jobs = openGroup('JobDetailEndpoints', api);
    // A token may be an object or a plain string. Even with tokenType "Bearer", this group sends
    // it as x-auth-token.
    await jobs.get('probe', { token: { tokenType: 'Bearer', accessToken: 'a1' } });
    await jobs.get('probe', {});
    await jobs.get('probe', { token: 'login-token' });
    expect((await log()).map((e) => e.auth)).toEqual(['bearer', 'x-auth-token', null, 'x-auth-token']);
  });

  it('sends the confirm-mail language unchanged, per call', async () => {
    const group = openGroup('SendConfirmEmailEndpoints', api);
    await group.post('probe', { token: 'x', lang: 'nb' });
    await group.post('probe', { token: 'x' });
    // Given "nb" the header is "nb", not "no"; with no language in the payload, the "no" from the
    // header set remains.
    expect((await log()).map((e) => e.headers.lang)).toEqual(['nb', 'no']);
  });

  it('sends form data as multipart with a boundary, also on a JSON instance', async () => {
    const form = new FormData();
    form.append('name', 'hytte');
    await openGroup('UploadCabinImageEndpoints', api).put('probe', { token: 't' }, { body: form });
    // The instance has a JSON content type by default. It must give way to multipart with a
    // boundary, because the server cannot split the parts without one.
    expect((await log())[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('encodes query values', async () => {
    // Sent unencoded, this value would be read as two fields, q=a and b=c/d.
    await openGroup('GetCategoryEndpoints', api).get('probe', {}, { query: { q: 'a&b=c/d' } });
    expect((await log())[0]?.query).toEqual({ q: 'a&b=c/d' });
  });
});
