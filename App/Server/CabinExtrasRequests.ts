import { Platform } from 'react-native';

import { AppConfig } from './Config';
import { createClient, encodedPath, joinUrl, REQUEST_TIMEOUT_MS } from './createClient';
import type {
  ArrivalRegistration,
  ArrivalRegistrationRequest,
  CabinInvitation,
  CabinInviteRequest,
  CabinUser,
  Page,
} from './records';
import type { ApiResponse, ResponseEnvelope } from './types';

// The stays and the cabin users screens send these themselves, outside the store: each on a new
// client on the Api base with the token-expiry transform, the token and the language as set.

export type ScreenAuth = { token: string; lang: string };

type Method = 'get' | 'post' | 'delete';

type Options = { body?: unknown; withDefaults?: boolean };

/** A path value that is missing, or that would move the request ("." or ".."), sends nothing. */
const usable = (...values: (string | undefined | null)[]) =>
  values.every((v) => typeof v === 'string' && v !== '' && v !== '.' && v !== '..');

const NOT_SENT: ApiResponse<never> = { ok: false, problem: 'NOT_SENT' };

async function screenRequest<T>(
  method: Method,
  path: string,
  auth: ScreenAuth,
  { body, withDefaults = false }: Options = {},
): Promise<ApiResponse<ResponseEnvelope<T>>> {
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
    transform: true,
    timeout: withDefaults ? REQUEST_TIMEOUT_MS : 0,
  });
  try {
    const reply = await client.any<ResponseEnvelope<T>>({
      method,
      url: joinUrl(AppConfig.Api, path),
      headers: {
        Authorization: `Bearer ${auth.token}`,
        lang: auth.lang,
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      },
      ...(body !== undefined ? { data: body } : {}),
    });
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
  const data = reply.data as unknown;
  return data !== null && typeof data === 'object' && 'error' in data
    ? (data as ResponseEnvelope<T>)
    : undefined;
}

/** The first error's message of a reply that says it failed. */
export function replyError(reply: ApiResponse<ResponseEnvelope<unknown>>): string | undefined {
  const envelope = envelopeOf(reply);
  if (!envelope?.error) return undefined;
  return envelope.errors?.[0]?.errorMessage ?? '';
}

export const ArrivalRequests = {
  list: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<ArrivalRegistration[]>('get', encodedPath`arrival/cabin/${cabinId}`, auth)
      : Promise.resolve(NOT_SENT),
  registeredDays: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<string[]>('get', encodedPath`arrival/cabin/${cabinId}/existedDate`, auth)
      : Promise.resolve(NOT_SENT),
  add: (auth: ScreenAuth, cabinId: string, body: ArrivalRegistrationRequest) =>
    usable(cabinId)
      ? screenRequest<unknown>('post', encodedPath`arrival/cabin/${cabinId}`, auth, { body })
      : Promise.resolve(NOT_SENT),
  remove: (auth: ScreenAuth, id: string) =>
    usable(id)
      ? screenRequest<unknown>('delete', encodedPath`arrival/${id}`, auth)
      : Promise.resolve(NOT_SENT),
};

export type CabinPlace = { company: string; cabin: string };

export const CabinUserRequests = {
  getObjectUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace) =>
    usable(company, cabin)
      ? screenRequest<CabinUser[]>('get', encodedPath`user/company/${company}/cabin/${cabin}/users`, auth)
      : Promise.resolve(NOT_SENT),
  getUnregisterUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace) =>
    usable(company, cabin)
      ? screenRequest<Partial<Page<CabinInvitation>>>(
          'get',
          `${encodedPath`user/company/${company}/cabin/${cabin}/unregisters`}?sortBy=cabin&size=1000`,
          auth,
          { withDefaults: true },
        )
      : Promise.resolve(NOT_SENT),
  addObjectUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace, body: CabinInviteRequest) =>
    usable(company, cabin)
      ? screenRequest<unknown>('post', encodedPath`user/company/${company}/cabin/${cabin}`, auth, { body })
      : Promise.resolve(NOT_SENT),
  deleteUser: (auth: ScreenAuth, { company, cabin }: CabinPlace, id: string) =>
    usable(company, cabin, id)
      ? screenRequest<unknown>('delete', encodedPath`user/company/${company}/cabin/${cabin}/user/${id}`, auth)
      : Promise.resolve(NOT_SENT),
  /** The invitation's own company goes in the path, not the field's. */
  deleteUnregisterUser: (auth: ScreenAuth, invitationCompany: string, cabin: string, id: string) =>
    usable(invitationCompany, cabin, id)
      ? screenRequest<unknown>(
          'delete',
          encodedPath`user/company/${invitationCompany}/cabin/${cabin}/invited/${id}`,
          auth,
        )
      : Promise.resolve(NOT_SENT),
};
