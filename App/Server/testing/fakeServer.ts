/*
 * Puts its own adapter in as axios's default, so requests are recorded and answered from a table
 * of routes without a network. Install it before the code under test makes its clients, since a
 * client copies the defaults when it is created, and call restore() afterwards.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// Own requests of screens answered by method and path, for screen tests.

export type Sent = {
  method: string;
  url: string;
  data?: unknown;
  headers: Record<string, unknown>;
  /** The query, as the request client was given it. */
  params?: unknown;
};
export type Reply = { status: number; data?: unknown } | 'network';
/**
 * Tried in order, so a narrow pattern goes before a wide one. The method is in upper case, and the
 * pattern is tested against the whole URL, host included.
 */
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
    // The client has already turned an object body into JSON text here; parsing it lets tests
    // compare objects.
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const one: Sent = { method, url, data, headers, params: config.params };
    // Recorded before the route is looked up, so unmatched and failed requests are listed too.
    sent.push(one);
    const route = routes.find(([m, path]) => m === method && path.test(url));
    if (!route) throw new Error(`no fake answer for ${method} ${url}`);
    const reply = typeof route[2] === 'function' ? route[2](one) : route[2];
    if (reply === 'network') {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config, isAxiosError: true });
    }
    // An error status resolves as well: axios leaves the status check to its adapters, and this
    // one makes none.
    return { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    // A GET for /api/v3/jobs on some host reads "GET /jobs"; a URL without that prefix stays
    // whole.
    paths: () => sent.map((s) => `${s.method} ${s.url.replace(/^https?:\/\/[^/]+\/api\/v3/, '')}`),
    restore: () => void (axios.defaults.adapter = previous),
  };
}
