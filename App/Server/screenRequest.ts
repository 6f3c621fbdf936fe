import { Platform } from 'react-native';

import { AppConfig } from './Config';
import { createClient, joinUrl, REQUEST_TIMEOUT_MS, withClient } from './createClient';
import type { SessionAuth } from './records/session';
import type { ApiResponse, ResponseEnvelope } from './types';

// What screens send themselves, outside the store: each request on a new client on the Api base,
// with the token and the language as set.

export type ScreenAuth = SessionAuth;

type Method = 'get' | 'post' | 'put' | 'delete';

type Options = {
  body?: unknown;
  /** The standard headers and the time-out on the client (the call's `lang` replaces its "no"). */
  withDefaults?: boolean;
  /** Query values; a record is sent as its JSON text. */
  query?: Record<string, unknown>;
  /** False for the few requests that go without the token-expiry transform. */
  transform?: boolean;
  /** Only these headers besides the client's: the chat sends no language. */
  headers?: Record<string, string>;
};

/** A path value that is missing, or that would move the request ("." or ".."), sends nothing. */
export const usable = (...values: (string | undefined | null)[]) =>
  values.every((v) => typeof v === 'string' && v !== '' && v !== '.' && v !== '..');

export const NOT_SENT: ApiResponse<never> = { ok: false, problem: 'NOT_SENT' };

export async function screenRequest<T>(
  method: Method,
  path: string,
  auth: ScreenAuth,
  { body, withDefaults = false, query, transform = true, headers }: Options = {},
): Promise<ApiResponse<ResponseEnvelope<T>>> {
  try {
    const client = createClient({
      baseURL: AppConfig.Api,
      headers: withDefaults
        ? {
            'Cache-Control': 'no-cache',
            Accept: 'application/json',
            'Content-Type': 'application/json',
            DevicePlatform: Platform.OS,
            lang: 'no',
          }
        : {},
      transform,
      timeout: withDefaults ? REQUEST_TIMEOUT_MS : 0,
    });
    const reply = await withClient(client, (c) =>
      c.any<ResponseEnvelope<T>>({
        method,
        url: joinUrl(AppConfig.Api, path),
        headers: {
          ...(headers ?? { Authorization: `Bearer ${auth.token}`, lang: auth.lang }),
          ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        },
        ...(query
          ? {
              params: Object.fromEntries(
                Object.entries(query).map(([k, v]) => [
                  k,
                  typeof v === 'object' && v !== null ? JSON.stringify(v) : v,
                ]),
              ),
            }
          : {}),
        ...(body !== undefined ? { data: body } : {}),
      }),
    );
    const out: ApiResponse<ResponseEnvelope<T>> = { ok: reply.ok };
    if (typeof reply.status === 'number') out.status = reply.status;
    if (!reply.ok && reply.problem) out.problem = reply.problem;
    if (reply.data !== null && reply.data !== undefined) out.data = reply.data;
    return out;
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR' };
  }
}

/** A reply body that is the server's envelope; anything else counts as no body. */
export function envelopeOf<T>(reply: ApiResponse<ResponseEnvelope<T>>): ResponseEnvelope<T> | undefined {
  const data = reply.data;
  return data !== null && typeof data === 'object' && 'error' in data ? data : undefined;
}

/** The first error's message of a reply that says it failed. */
export function replyError(reply: ApiResponse<ResponseEnvelope<unknown>>): string | undefined {
  const envelope = envelopeOf(reply);
  if (!envelope?.error) return undefined;
  return envelope.errors?.[0]?.errorMessage ?? '';
}
