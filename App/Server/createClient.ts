import type { ApiResponse as SauceResponse, ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';

import { AppConfig, currentAddresses, EnvConfig } from './Config';
import {
  type BaseName,
  type EndpointGroupName,
  EndpointGroups,
  type HeaderSetName,
  type RequestStyle,
} from './EndpointGroups';
import type { ApiResponse, AuthToken, RequestBody } from './types';

export { REQUEST_TIMEOUT_MS } from './requestTimeout';

export function baseFor(name: BaseName): string {
  switch (name) {
    case 'Api':
      return AppConfig.Api;
    case 'API_URL':
      return EnvConfig.API_URL;
    case 'V3_BASE_URL':
      return currentAddresses().V3_BASE_URL;
    case 'ROOT_API_URL':
      return currentAddresses().ROOT_API_URL;
    case 'EXCHANGE_RATE_ROOT':
      return currentAddresses().EXCHANGE_RATE_ROOT;
  }
}

export function headerSet(name: HeaderSetName): Record<string, string> {
  const basic = { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' };
  const standard = { ...basic, Accept: 'application/json', DevicePlatform: Platform.OS };
  switch (name) {
    case 'standard':
      return standard;
    case 'standard+lang':
      return { ...standard, lang: 'no' };
    case 'basic':
      return basic;
    case 'basic+lang':
      return { ...basic, lang: 'no' };
    case 'basic+accept':
      return { ...basic, Accept: 'application/json' };
    case 'multipart':
      return { ...standard, 'Content-Type': 'multipart/form-data' };
    case 'none':
      return {};
  }
}

/** The language as the server reads it: "nb" and no language are "no"; anything else as it is. */
export const wireLang = (lang: unknown): string =>
  typeof lang !== 'string' || lang === '' || lang === 'nb' ? 'no' : lang;

/** Base and path with exactly one "/" between them; a leading "/" in the path never replaces the base's own path. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const tokenText = (token: RequestBody['token']): string | undefined =>
  typeof token === 'string' ? token || undefined : token?.accessToken || undefined;

/** The x-auth-token value: the AuthToken's type and token, or the signed-in token text as a Bearer token. */
export function authTokenHeader(token: RequestBody['token']): string | undefined {
  if (token === undefined || token === '') return undefined;
  const auth: AuthToken = typeof token === 'string' ? { tokenType: 'Bearer', accessToken: token } : token;
  return auth.accessToken ? `${auth.tokenType} ${auth.accessToken}` : undefined;
}

/** The headers a request adds to its instance's, by style. */
export function callHeaders(style: RequestStyle, payload: RequestBody | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const lang = payload?.lang;
  switch (style) {
    case 'bearer': {
      const token = tokenText(payload?.token);
      if (token) headers.Authorization = `Bearer ${token}`;
      headers.lang = wireLang(lang);
      break;
    }
    case 'lang':
      headers.lang = wireLang(lang);
      break;
    case 'x-auth-token':
    case 'x-auth-token+lang': {
      // Unsafe as an instance default (it would go with the next request); sent per call instead.
      const auth = authTokenHeader(payload?.token);
      if (auth) headers['x-auth-token'] = auth;
      // Per call too, and unmapped: this group sends "nb" as "nb".
      if (style === 'x-auth-token+lang') headers.lang = typeof lang === 'string' && lang !== '' ? lang : 'no';
      break;
    }
    case 'none':
      break;
  }
  return headers;
}

export type ClientOptions = {
  baseURL: string;
  headers: Record<string, string>;
  transform: boolean;
  timeout?: number;
};

type HttpModule = typeof import('./httpClient');
let http: Promise<HttpModule> | undefined;
let loaded: HttpModule | undefined;

/**
 * The HTTP library, fetched with the first request (or once the first screen is up), so it is
 * not in the first load. A failed fetch (offline) is tried again at the next request.
 */
export function loadHttp(): Promise<HttpModule> {
  http ??= import('./httpClient').then(
    (m) => (loaded = m),
    (e: unknown) => {
      http = undefined;
      throw e;
    },
  );
  return http;
}

/** A client, or the promise of one while the library is still on its way. */
export type ClientHandle = ApisauceInstance | Promise<ApisauceInstance>;

const isPending = (handle: ClientHandle): handle is Promise<ApisauceInstance> =>
  'then' in handle && typeof handle.then === 'function';

/** One HTTP client with exactly the given instance headers; at once when the library is in. */
export function createClient(options: ClientOptions): ClientHandle {
  return loaded ? loaded.makeClient(options) : loadHttp().then((m) => m.makeClient(options));
}

/**
 * Calls `call` with the client: at once when there is one, so requests leave in the order they
 * are made; otherwise once the library has loaded (in the same order).
 */
export function withClient<R>(
  handle: ClientHandle,
  call: (client: ApisauceInstance) => Promise<R>,
): Promise<R> {
  return isPending(handle) ? handle.then(call) : call(handle);
}

export type Query = Record<string, unknown>;

export type SendOptions = {
  /** Record (JSON) or FormData (multipart) for POST and PUT. */
  body?: unknown;
  /** Query fields for GET and DELETE. */
  query?: Query;
  /** Overrides the group's style for one request. */
  style?: RequestStyle;
  /** Headers of this request alone. */
  headers?: Record<string, string>;
};

const isFormData = (value: unknown): boolean => typeof FormData !== 'undefined' && value instanceof FormData;

/** Sends one request and hands back the reply record; it never throws. */
export async function send<T = unknown>(
  handle: ClientHandle,
  style: RequestStyle,
  method: 'get' | 'delete' | 'post' | 'put',
  path: string,
  payload: RequestBody | undefined,
  options: SendOptions = {},
): Promise<ApiResponse<T>> {
  const headers = { ...callHeaders(options.style ?? style, payload), ...options.headers };
  // Without this axios turns form data into JSON under the instance's JSON content type.
  if (isFormData(options.body)) headers['Content-Type'] = 'multipart/form-data';
  try {
    // The reply's type is the caller's word for what the server sends, as apisauce takes it.
    const reply = await withClient(handle, (client) =>
      client.any<T>({
        method,
        url: joinUrl(client.getBaseURL() ?? '', path),
        headers,
        ...(options.query && Object.keys(options.query).length > 0 ? { params: options.query } : {}),
        ...(options.body !== undefined ? { data: options.body } : {}),
      }),
    );
    return toApiResponse(reply);
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR' };
  }
}

function toApiResponse<T>(reply: SauceResponse<T>): ApiResponse<T> {
  const out: ApiResponse<T> = { ok: reply.ok };
  if (typeof reply.status === 'number') out.status = reply.status;
  if (!reply.ok && reply.problem) out.problem = reply.problem;
  if (reply.data !== null && reply.data !== undefined) out.data = reply.data;
  return out;
}

export type GroupClient = {
  /** Made at the group's first request. */
  readonly client: ClientHandle;
  get<T = unknown>(
    path: string,
    payload: RequestBody | undefined,
    options?: SendOptions,
  ): Promise<ApiResponse<T>>;
  delete<T = unknown>(
    path: string,
    payload: RequestBody | undefined,
    options?: SendOptions,
  ): Promise<ApiResponse<T>>;
  post<T = unknown>(
    path: string,
    payload: RequestBody | undefined,
    options?: SendOptions,
  ): Promise<ApiResponse<T>>;
  put<T = unknown>(
    path: string,
    payload: RequestBody | undefined,
    options?: SendOptions,
  ): Promise<ApiResponse<T>>;
};

/** The client of one endpoint group, as its `create(baseURL?)` builds it; made at its first request. */
export function openGroup(name: EndpointGroupName, baseURL?: string): GroupClient {
  const group = EndpointGroups[name];
  const fixed = 'fixedBase' in group && group.fixedBase;
  const options: ClientOptions = {
    baseURL: !fixed && baseURL ? baseURL : baseFor(group.base),
    headers: headerSet(group.headers),
    transform: group.transform,
  };
  let client: ClientHandle | undefined;
  const clientOf = (): ClientHandle => {
    if (client) return client;
    const made = createClient(options);
    client = isPending(made)
      ? made.then(
          (c) => (client = c),
          (e: unknown) => {
            client = undefined;
            throw e;
          },
        )
      : made;
    return client;
  };
  const method =
    (m: 'get' | 'delete' | 'post' | 'put') =>
    <T = unknown>(path: string, payload: RequestBody | undefined, options?: SendOptions) =>
      send<T>(clientOf(), group.style, m, path, payload, options);
  return {
    get client() {
      return clientOf();
    },
    get: method('get'),
    delete: method('delete'),
    post: method('post'),
    put: method('put'),
  };
}

/** A path built from data that would not name the resource it was built for. */
export class UnsafePathError extends Error {}

/**
 * Writes every interpolated value URL-encoded, for paths and queries built from data. A value in
 * the path that is empty, "." or ".." is refused with an UnsafePathError: encoding leaves dots as
 * they are, and the address would resolve to another resource ("user/message/.." is "user/"),
 * sent with the user's token. Its worker then ends in its failure, and nothing is sent.
 */
export function encodedPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  // Unsafe when values go in raw (a "/" or "?" in data would change the request); each is encoded.
  let out = '';
  strings.forEach((part, i) => {
    out += part;
    if (i >= values.length) return;
    const text = String(values[i]);
    if (!out.includes('?') && (text === '' || text === '.' || text === '..')) {
      throw new UnsafePathError(`path value ${i + 1} of ${strings.join('…')} is empty or a dot segment`);
    }
    out += encodeURIComponent(text);
  });
  return out;
}
