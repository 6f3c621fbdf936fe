import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { SignInEndpoints } from '../Server/SignInEndpoints';
import { SignUpEndpoints } from '../Server/SignUpEndpoints';
import { type FakeReply, fakeDefaultTransport } from '../Server/testing/fakeAdapter';
import type { ApiResponse } from '../Server/types';
import { translate } from '../Texts/I18n';
import { InternetType } from './InternetAction';
import { SignInAction, SignInFunction, SignInType } from './SignInAction';
import { SignUpAction, SignUpFunction, SignUpType } from './SignUpAction';
import { CONNECTION_ERROR_CODE } from './standardWorker';
import { flushPromises } from '../testing/timers';

jest.mock('../Platform/credentials', () => ({ saveUserPassword: jest.fn(() => Promise.resolve()) }));
const { saveUserPassword } = jest.requireMock('../Platform/credentials') as { saveUserPassword: jest.Mock };

type State = { internetErr?: unknown; outcome?: UnknownAction };

// A store as the app builds one: take-latest registrations, the notice slice and the family's last outcome.
function storeWith<Api>(type: string, worker: (api: Api, action: UnknownAction) => Generator, api: Api) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = (state: State = {}, action: UnknownAction): State => {
    if (action.type === InternetType.INTERNET_NOTIFICATE) return { ...state, internetErr: action.data };
    if (/_(SUCCESS|FAILURE)$/.test(action.type)) return { ...state, outcome: action };
    return state;
  };
  const saga = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(recorder, saga));
  saga.run(function* () {
    yield takeLatest(type, worker, api);
  });
  const puts = () =>
    seen.filter((a) => !a.type.startsWith('@@') && !a.type.startsWith('REQUEST_')).map((a) => a.type);
  return { store, puts };
}

const settle = flushPromises;

/** One sign-up request through the real client, its network replaced by one reply. */
async function signUpWith(reply: FakeReply, lang?: string) {
  const transport = fakeDefaultTransport([reply]);
  try {
    const s = storeWith(SignUpType.REQUEST_SIGN_UP, SignUpFunction.onSignUp, SignUpEndpoints.create());
    s.store.dispatch(
      SignUpAction.requestSignUp({ code: '1234', ...(lang !== undefined ? { lang } : {}) } as never),
    );
    for (let i = 0; i < 5 && !s.store.getState().outcome; i++) await settle();
    return { ...s, state: s.store.getState() };
  } finally {
    transport.restore();
  }
}

const serverError = { error: true, errors: [{ errorCode: 4001, errorMessage: 'Ugyldig kode' }], data: null };
const connectionRecord = (locale: string) => ({
  error: true,
  errors: [{ errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale }) }],
});

describe('the standard worker', () => {
  it.each([
    [
      '200',
      { status: 200, data: JSON.stringify({ error: false, errors: [], data: { ok: 1 } }) },
      'SIGN_UP_SUCCESS',
      { data: { error: false, errors: [], data: { ok: 1 } } },
      undefined,
    ],
    [
      '201 with a body',
      { status: 201, data: '{"error":false,"data":1}' },
      'SIGN_UP_FAILURE',
      { error: { error: false, data: 1 } },
      undefined,
    ],
    [
      '500 with an envelope',
      { status: 500, data: JSON.stringify(serverError) },
      'SIGN_UP_FAILURE',
      { error: serverError },
      undefined,
    ],
    ['400 without a body', { status: 400, data: '' }, 'SIGN_UP_FAILURE', {}, undefined],
    [
      '502 with HTML',
      { status: 502, data: '<html>502 Bad Gateway</html>' },
      'SIGN_UP_FAILURE',
      { error: connectionRecord('no') },
      'SERVER_ERROR',
    ],
    [
      'a time-out',
      { fail: 'timeout' },
      'SIGN_UP_FAILURE',
      { error: connectionRecord('no') },
      'TIMEOUT_ERROR',
    ],
    [
      'a lost connection',
      { fail: 'network' },
      'SIGN_UP_FAILURE',
      { error: connectionRecord('no') },
      'NETWORK_ERROR',
    ],
  ] as [string, FakeReply, string, Record<string, unknown>, string | undefined][])(
    '%s',
    async (_c, reply, type, fields, notice) => {
      const { state, puts } = await signUpWith(reply);
      expect(state.outcome).toStrictEqual({ type, ...fields });
      expect(state.internetErr).toBe(notice);
      // The notice comes first, and exactly one outcome per run.
      expect(puts()).toEqual(notice ? [InternetType.INTERNET_NOTIFICATE, type] : [type]);
    },
  );

  it.each([
    ['en', 'en'],
    ['nb', 'nb'],
    [undefined, 'no'],
    ['', 'no'],
  ])('writes the connection text in the payload language %p', async (lang, locale) => {
    const { state } = await signUpWith({ fail: 'timeout' }, lang);
    expect(state.outcome?.error).toEqual(connectionRecord(locale));
  });

  it('reads "no" from the Norwegian table', () => {
    expect(connectionRecord('no').errors[0]?.errorMessage).toBe(
      translate('connection_error', { locale: 'nb' }),
    );
    expect(translate('connection_error', { locale: 'nb' })).not.toBe(
      translate('connection_error', { locale: 'en' }),
    );
  });

  it('lets only the latest of two requests of one type put, even when the first reply comes first', async () => {
    const pending: ((r: ApiResponse) => void)[] = [];
    const api = { onSignUp: () => new Promise<ApiResponse>((resolve) => pending.push(resolve)) };
    const { store, puts } = storeWith(SignUpType.REQUEST_SIGN_UP, SignUpFunction.onSignUp, api as never);
    store.dispatch(SignUpAction.requestSignUp({ code: 'first' } as never));
    store.dispatch(SignUpAction.requestSignUp({ code: 'second' } as never));
    pending[0]?.({ ok: true, status: 200, data: { data: 'first' } });
    await settle();
    pending[1]?.({ ok: true, status: 200, data: { data: 'second' } });
    await settle();
    expect(puts()).toEqual(['SIGN_UP_SUCCESS']);
    expect(store.getState().outcome).toEqual({ type: 'SIGN_UP_SUCCESS', data: { data: 'second' } });
  });
});

describe('the sign-in worker', () => {
  const body = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024', role: 'client.user', lang: 'nb' };

  async function signIn(reply: ApiResponse) {
    const order: string[] = [];
    saveUserPassword.mockImplementation(async () => void order.push('save'));
    const api = { onSignIn: async () => reply };
    const { store, puts } = storeWith(SignInType.REQUEST_SIGN_IN, SignInFunction.onSignIn, api as never);
    store.subscribe(() => order.push(store.getState().outcome?.type ?? ''));
    store.dispatch(SignInAction.requestSignIn(body));
    await settle();
    return { state: store.getState(), order, puts };
  }

  beforeEach(() => saveUserPassword.mockReset());

  it('starts storing exactly the sent pair, then puts the success', async () => {
    const { state, order } = await signIn({
      ok: true,
      status: 200,
      data: { error: false, data: { token: 't' } },
    });
    expect(saveUserPassword.mock.calls).toEqual([[body.email, body.password]]);
    expect(order.filter((o) => o !== '')).toEqual(['save', 'SIGN_IN_SUCCESS']);
    expect(state.outcome).toEqual({ type: 'SIGN_IN_SUCCESS', data: { error: false, data: { token: 't' } } });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('locked'))],
    [
      'throws',
      () => {
        throw new Error('locked');
      },
    ],
  ])('keeps the success and logs only the error text when the credential store %s', async (_, save) => {
    saveUserPassword.mockImplementation(save);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const api = { onSignIn: async () => ({ ok: true, status: 200, data: { error: false } }) };
      const { store } = storeWith(SignInType.REQUEST_SIGN_IN, SignInFunction.onSignIn, api as never);
      store.dispatch(SignInAction.requestSignIn(body));
      await settle();
      expect(store.getState().outcome?.type).toBe('SIGN_IN_SUCCESS');
      expect(log.mock.calls).toEqual([['saving the credentials failed:', 'locked']]);
    } finally {
      log.mockRestore();
    }
  });

  it('stores nothing on a failed sign-in', async () => {
    const { state } = await signIn({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: serverError });
    expect(saveUserPassword).not.toHaveBeenCalled();
    expect(state.outcome).toEqual({ type: 'SIGN_IN_FAILURE', error: serverError });
  });

  it('posts the whole payload to auth/signIn with the lang header', async () => {
    const transport = fakeDefaultTransport([{ status: 200, data: '{"error":false,"data":{}}' }]);
    try {
      await SignInEndpoints.create('http://h/api/v3/').onSignIn(body);
    } finally {
      transport.restore();
    }
    expect(transport.sent[0]?.url).toBe('http://h/api/v3/auth/signIn');
    expect(JSON.parse(transport.sent[0]?.data as string)).toEqual(body);
    expect(transport.lastHeaders()).toMatchObject({ lang: 'no' });
  });
});
