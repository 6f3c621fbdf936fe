import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import { SignInAction } from '../../../Actions/SignInAction';
import type { Cabin } from '../../../Server/records';
import type { AppStore } from '../../../State/createAppStore';
import { sampleCabin, sampleFieldInfo } from '../../../testing/sampleRecords';

// The cabin screens send their own requests; their tests answer them by method and path.

export const CABIN = 'cabin-1';
export const COMPANY = 'company-1';
export const ME = 'user-1';

export type Sent = { method: string; url: string; data?: unknown; headers: Record<string, unknown> };
export type Reply = { status: number; data?: unknown } | 'network';
type Route = [method: string, path: RegExp, reply: Reply | ((sent: Sent) => Reply)];

export const envelope = (data: unknown, errorMessage?: string) => ({
  error: errorMessage !== undefined,
  errors: errorMessage !== undefined ? [{ errorCode: 4000, errorMessage }] : [],
  data,
});

/** Answers every request from the first matching route; an unmatched one fails the test. */
export function fakeServer(routes: Route[]) {
  const sent: Sent[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const headers = (
      typeof config.headers?.toJSON === 'function' ? config.headers.toJSON() : config.headers
    ) as Record<string, unknown>;
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const one: Sent = { method, url, data, headers };
    sent.push(one);
    const route = routes.find(([m, path]) => m === method && path.test(url));
    if (!route) throw new Error(`no fake answer for ${method} ${url}`);
    const reply = typeof route[2] === 'function' ? route[2](one) : route[2];
    if (reply === 'network') {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config, isAxiosError: true });
    }
    return { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    paths: () => sent.map((s) => `${s.method} ${s.url.replace(/^https?:\/\/[^/]+\/api\/v3/, '')}`),
    restore: () => void (axios.defaults.adapter = previous),
  };
}

/** A signed-in user with the current cabin, its field and (optionally) the cabin list loaded. */
export function signedInWithCabin(
  store: AppStore,
  { userId = ME, cabins = [sampleCabin({ _id: CABIN, mainUser: ME })] as Cabin[] } = {},
) {
  store.dispatch(SignInAction.requestSignIn({ email: 'x@y.no', password: 'p', role: 'client.user' }));
  store.dispatch(
    SignInAction.signInSuccess({
      error: false,
      errors: [],
      data: { _id: userId, token: 'tok', currentCabin: CABIN },
    }),
  );
  store.dispatch(
    GetFieldInfoAction.getFieldInfoSuccess({
      error: false,
      errors: [],
      data: sampleFieldInfo({ company: COMPANY }),
    }),
  );
  if (cabins.length)
    store.dispatch(GetCabinsAction.getCabinsSuccess({ error: false, errors: [], data: cabins }));
}
