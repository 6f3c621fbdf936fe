import type { UnknownAction } from 'redux';

import axios from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ProfileAction } from '../Actions/ProfileAction';
import { SignInAction } from '../Actions/SignInAction';
import type { FacebookSignInRequest, LoginData } from '../Actions/SignInAction';
import { eventually, startedStore } from './testStore';
import { familyRegistry } from './allFamilies';

const user = (id: string, token: string): LoginData => ({ _id: id, token, currentCabin: 'c1' });
const reply = (data: LoginData) => ({ error: false, errors: [], data });
const idle = { data: null, isFetching: false, error: false, errors: null };

const A = user('a', 'tok-a');
const B = user('b', 'tok-b');

const signIn = SignInAction.requestSignIn({ email: 'a@b.no', password: 'x', role: 'client.user' });
const signedIn = (u: LoginData) => SignInAction.signInSuccess(reply(u));
/** What the profile worker puts: the fresh profile under the token its request was made with. */
const profileOf = (u: LoginData, requestToken: string | undefined) => ({
  ...SignInAction.signInSuccess(reply({ ...u, firstName: 'Fresh', token: requestToken ?? u.token })),
  ...(requestToken !== undefined ? { requestToken } : {}),
});
const clear = SignInAction.signInClear();
const facebookSignIn = SignInAction.requestGetFacebookLogin({
  data: { access_token: 'fb' },
} as FacebookSignInRequest);

type Case = [name: string, steps: UnknownAction[], expected: LoginData | null | 'untouched'];

// prettier-ignore
const cases: Case[] = [
  ['a fresh sign-in', [signIn, signedIn(A)], A],
  ['a success without a request while nobody was signed in', [signedIn(A)], A],
  ['a Facebook sign-in', [facebookSignIn, SignInAction.getFacebookLoginSuccess(reply(B))], B],
  ['a profile refresh with the signed-in token', [signIn, signedIn(A), profileOf(A, 'tok-a')], { ...A, firstName: 'Fresh' }],
  ['a profile refresh that carries its token only in the reply', [signIn, signedIn(A), profileOf(A, undefined)], { ...A, firstName: 'Fresh' }],
  ['a sign-in reply after the user went back (cleared)', [signIn, clear, signedIn(A)], 'untouched'],
  ['a profile reply after sign-out', [signIn, signedIn(A), clear, profileOf(A, 'tok-a')], 'untouched'],
  ['a profile reply after sign-out, token only in the reply', [signIn, signedIn(A), clear, profileOf(A, undefined)], 'untouched'],
  ['a profile reply of the user before', [signIn, signedIn(A), clear, signIn, signedIn(B), profileOf(A, 'tok-a')], 'untouched'],
  ['a profile reply after a failed sign-in', [signIn, signedIn(A), signIn, SignInAction.signInFailure({ error: true, errors: [] }), profileOf(A, undefined)], 'untouched'],
];

describe('login', () => {
  it.each(cases)('%s', async (_name, steps, expected) => {
    const { store } = await startedStore();
    const last = steps[steps.length - 1]!;
    for (const step of steps.slice(0, -1)) store.dispatch(step);
    const before = store.getState().login;
    store.dispatch(last);
    const after = store.getState().login;
    if (expected === 'untouched') expect(after).toBe(before);
    else expect(after).toEqual({ ...idle, data: expected });
  });

  it('ignores a late failure of a cleared sign-in, but not a current one', async () => {
    const { store } = await startedStore();
    const failed = SignInAction.signInFailure({
      error: true,
      errors: [{ errorCode: 90003, errorMessage: 'x' }],
    });
    store.dispatch(signIn);
    store.dispatch(clear);
    store.dispatch(failed);
    expect(store.getState().login).toEqual(idle);

    store.dispatch(signIn);
    store.dispatch(failed);
    expect(store.getState().login).toEqual({
      ...idle,
      error: true,
      errors: [{ errorCode: 90003, errorMessage: 'x' }],
    });
  });

  it('takes both outcomes when a sign-in and a Facebook sign-in run at once', async () => {
    const { store } = await startedStore();
    store.dispatch(facebookSignIn);
    store.dispatch(signIn);
    store.dispatch(signedIn(A));
    expect(store.getState().login.data).toEqual(A);
    store.dispatch(SignInAction.getFacebookLoginSuccess(reply(B)));
    expect(store.getState().login.data).toEqual(B);
  });

  it('leaves the requesting state on a success without a body', async () => {
    const { store } = await startedStore();
    store.dispatch(signIn);
    store.dispatch(SignInAction.signInSuccess());
    expect(store.getState().login).toEqual(idle);
  });
});

/** The network replaced by replies a test hands out when it chooses. */
function heldReplies() {
  const waiting: { config: InternalAxiosRequestConfig; answer(r: AxiosResponse): void }[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => waiting.push({ config, answer: resolve }));
  axios.defaults.adapter = adapter;
  return {
    waiting,
    /** Answers the first request still held whose address ends with `path`. */
    answer(path: string, data: unknown) {
      const index = waiting.findIndex((w) => w.config.url?.endsWith(path));
      const [held] = waiting.splice(index, 1);
      if (!held) throw new Error(`no request to ${path} is held`);
      held.answer({
        status: 200,
        statusText: '',
        headers: {},
        config: held.config,
        data: JSON.stringify(reply(data as LoginData)),
      });
    },
    restore: () => void (axios.defaults.adapter = previous),
  };
}

describe('a profile read through the real worker', () => {
  const PROFILE = '/user/profile';
  const readProfile = (token: string) => ProfileAction.getProfileRequest({ token, lang: 'nb' });
  const profileDone = (actions: UnknownAction[], n: number) =>
    expect(actions.filter((a) => a.type === 'GET_PROFILE_SUCCESS')).toHaveLength(n);

  type Row = [name: string, between: UnknownAction[], after: UnknownAction[], expected: LoginData | null];
  // prettier-ignore
  const rows: Row[] = [
    ['answered while the user is still signed in', [], [], { ...A, firstName: 'Fresh' }],
    ['answered after sign-out', [clear], [], null],
    ['answered while another account signs in', [clear, signIn], [signedIn(B)], B],
    ['answered after another account signed in', [clear, signIn, signedIn(B)], [], B],
  ];

  it.each(rows)('%s', async (_name, between, after, expected) => {
    const net = heldReplies();
    try {
      const { store, actions } = await startedStore({ registry: familyRegistry });
      store.dispatch(signIn);
      store.dispatch(signedIn(A));
      store.dispatch(readProfile('tok-a'));
      await eventually(() => expect(net.waiting.some((w) => w.config.url?.endsWith(PROFILE))).toBe(true));
      for (const step of between) store.dispatch(step);
      net.answer(PROFILE, { ...A, firstName: 'Fresh', token: 'from-server' });
      await eventually(() => profileDone(actions, 1));
      for (const step of after) store.dispatch(step);
      expect(store.getState().login.data).toEqual(expected);
    } finally {
      net.restore();
    }
  });
});
