import { setUpStandIn } from '../testing/standIn';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { UnknownAction } from 'redux';

import { dispatchRef } from '../Navigation/dispatchRef';
import { setServerRootForTests } from '../Server/Config';
import { generateSecretKey } from '../Server/secretKey';
import type { RootState } from '../State/createAppStore';
import { eventually } from '../State/testStore';
import { translate } from '../Texts/I18n';
import { InternetType } from './InternetAction';
import { SignInAction, SignInType } from './SignInAction';
import { CONNECTION_ERROR_CODE } from './standardWorker';

// The standard worker in the app's own store (worker table, real clients) against real servers.

// The store's clients are made with the fixed 30000 ms; a test that waits for a time-out caps it.
const mockTimeout: { ms?: number } = {};
jest.mock('apisauce', () => {
  const actual = jest.requireActual('apisauce');
  return {
    ...actual,
    create: (config: { timeout?: number }) =>
      actual.create({ ...config, timeout: mockTimeout.ms ?? config.timeout }),
  };
});
const { showToast } = jest.requireMock('../Components/Toast') as { showToast: jest.Mock };

const demo = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
const signInBody = (lang?: string, password = demo.password) => ({
  email: demo.email,
  password,
  playerId: '',
  role: 'client.user',
  ...(lang !== undefined ? { lang } : {}),
  secretKey: generateSecretKey({ email: demo.email, role: 'client.user', password }),
});
const OUTCOMES: string[] = [
  InternetType.INTERNET_NOTIFICATE,
  SignInType.SIGN_IN_SUCCESS,
  SignInType.SIGN_IN_FAILURE,
];

const standIn = setUpStandIn();
// Answers whatever a case sets: the stand-in never answers 201 or 500 to a sign-in.
let scripted: { status: number; body: string; type: string } = { status: 200, body: '', type: 'text/plain' };
let script: Server;
let scriptUrl: string;
let refusedUrl: string;
let started: Awaited<ReturnType<typeof standIn.store>> | undefined;

beforeAll(async () => {
  script = createServer((req, res) => {
    req.resume();
    res.writeHead(scripted.status, { 'Content-Type': scripted.type }).end(scripted.body);
  });
  await new Promise<void>((resolve) => script.listen(0, '127.0.0.1', resolve));
  scriptUrl = `http://127.0.0.1:${(script.address() as AddressInfo).port}`;
  // A port that was just free and is closed again: the connection is refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
});
afterAll(async () => {
  await new Promise((resolve) => script.close(resolve));
});
beforeEach(() => {
  mockTimeout.ms = undefined;
  showToast.mockReset();
});
afterEach(() => {
  started = undefined;
  dispatchRef.current = null;
});

/** A store whose clients point at `url`; sends the actions and hands back what the workers put. */
async function signIn(url: string, ...actions: UnknownAction[]) {
  setServerRootForTests(url);
  started = await standIn.store();
  const s = started;
  // What the navigator host does when it mounts.
  dispatchRef.current = s.store.dispatch;
  const from = s.actions.length;
  for (const action of actions) s.store.dispatch(action);
  const puts = () => s.actions.slice(from).filter((a) => OUTCOMES.includes(a.type));
  await eventually(() => expect(puts().some((a) => a.type !== InternetType.INTERNET_NOTIFICATE)).toBe(true));
  return { puts, state: () => s.store.getState() as RootState };
}

const connectionRecord = (locale: string) => ({
  error: true,
  errors: [{ errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale }) }],
});
const envelope500 = { error: true, errors: [{ errorCode: 5000, errorMessage: 'Intern feil' }], data: null };
const envelope201 = { error: false, errors: [], data: { created: true } };

const fault = (kind: string) => standIn.fault('/auth/signIn', kind);

describe('the sign-in worker in the app store', () => {
  it('puts the success of a 200 and keeps the signed-in user', async () => {
    const { puts, state } = await signIn(standIn.url, SignInAction.requestSignIn(signInBody('nb')));
    expect(puts()).toEqual([
      { type: SignInType.SIGN_IN_SUCCESS, data: expect.objectContaining({ error: false }) },
    ]);
    expect(state().login.data).toMatchObject({ email: demo.email, token: expect.any(String) });
    expect(state().internetErr.data).toBeNull();
  });

  it.each([
    ['201 with a body', 201, envelope201],
    ['500 with an envelope', 500, envelope500],
  ])('puts a failure with the body of a %s, and no notice', async (_case, status, body) => {
    scripted = { status, body: JSON.stringify(body), type: 'application/json' };
    const { puts, state } = await signIn(scriptUrl, SignInAction.requestSignIn(signInBody('en')));
    expect(puts()).toEqual([{ type: SignInType.SIGN_IN_FAILURE, error: body }]);
    expect(state().internetErr.data).toBeNull();
  });

  it.each([
    ['502 with HTML', 'SERVER_ERROR', 'en', 'en', () => fault('bad-gateway')],
    ['no answer in time', 'TIMEOUT_ERROR', 'nb', 'nb', () => fault('hang')],
    ['a refused connection', 'NETWORK_ERROR', undefined, 'no', async () => undefined],
  ] as [string, string, string | undefined, string, () => Promise<unknown>][])(
    '%s: the notice %s, then the 8100 record in the request language',
    async (_case, problem, lang, locale, arrange) => {
      await arrange();
      if (problem === 'TIMEOUT_ERROR') mockTimeout.ms = 300;
      const url = problem === 'NETWORK_ERROR' ? refusedUrl : standIn.url;
      const { puts, state } = await signIn(url, SignInAction.requestSignIn(signInBody(lang)));
      expect(puts()).toEqual([
        { type: InternetType.INTERNET_NOTIFICATE, data: problem },
        { type: SignInType.SIGN_IN_FAILURE, error: connectionRecord(locale) },
      ]);
      expect(state().internetErr.data).toBe(problem);
      expect(state().login.errors).toEqual(connectionRecord(locale).errors);
    },
  );

  it('lets only the latest of two sign-ins put an outcome', async () => {
    const { puts, state } = await signIn(
      standIn.url,
      SignInAction.requestSignIn(signInBody('en', 'Wrong-pass-1')),
      SignInAction.requestSignIn(signInBody('en')),
    );
    // Both requests went out and were answered; only the second reply reached the store.
    await eventually(() =>
      expect(
        standIn.server.state.log
          .all()
          .map((e) => e.status)
          .sort(),
      ).toEqual([200, 400]),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts().map((a) => a.type)).toEqual([SignInType.SIGN_IN_SUCCESS]);
    expect(state().login.data).toMatchObject({ email: demo.email });
  });

  it('shows the expired-token toast and resets to sign-in before the failure is put', async () => {
    let seenAtToast: string[] = [];
    showToast.mockImplementation(() => {
      seenAtToast = started!.actions.map((a) => a.type);
    });
    await fault('token-expired');
    const { puts } = await signIn(standIn.url, SignInAction.requestSignIn(signInBody('en')));
    const RESET = 'Navigation/RESET';
    expect(showToast.mock.calls).toEqual([['token expired']]);
    expect(seenAtToast).not.toContain(RESET);
    expect(seenAtToast).not.toContain(SignInType.SIGN_IN_FAILURE);
    const types = started!.actions
      .map((a) => a.type)
      .filter((t) => t === RESET || t === SignInType.SIGN_IN_FAILURE);
    expect(types).toEqual([RESET, SignInType.SIGN_IN_FAILURE]);
    expect(started!.actions.find((a) => a.type === RESET)).toMatchObject({
      actions: [{ routeName: 'LoginScreen' }],
    });
    expect(puts()).toEqual([
      {
        type: SignInType.SIGN_IN_FAILURE,
        error: { error: true, errors: [{ errorCode: 2004, errorMessage: 'token expired' }], data: null },
      },
    ]);
  });
});
