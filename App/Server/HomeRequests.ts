import { AppConfig } from './Config';
import { createClient, encodedPath, joinUrl, withClient } from './createClient';
import type { Query } from './createClient';
import type { ApiResponse } from './types';

// The home screen reads its field data, the cabin's stays and the company's offers itself,
// outside the store: each on a new client on the Api base with the token-expiry transform, no
// default headers and no time-out, the token and the language as set ("nb" or "en").

export type HomeAuth = { token: string; lang: string };

const NOT_SENT: ApiResponse = { ok: false, problem: 'NOT_SENT' };

const present = (...values: unknown[]) =>
  values.every((v) => (typeof v === 'string' && v !== '') || typeof v === 'number');

async function homeGet(path: string, auth: HomeAuth, query?: Query): Promise<ApiResponse> {
  try {
    const client = createClient({ baseURL: AppConfig.Api, headers: {}, transform: true, timeout: 0 });
    const reply = await withClient(client, (c) =>
      c.get(joinUrl(AppConfig.Api, path), query ?? {}, {
        headers: { Authorization: `Bearer ${auth.token}`, lang: auth.lang },
      }),
    );
    const out: ApiResponse = { ok: reply.ok };
    if (typeof reply.status === 'number') out.status = reply.status;
    if (!reply.ok && reply.problem) out.problem = reply.problem;
    if (reply.data !== null && reply.data !== undefined) out.data = reply.data;
    return out;
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR' };
  }
}

export const HomeRequests = {
  /** The current field as the signed-in user sees it; nothing is sent without both ids. */
  fieldData: (auth: HomeAuth, companyId: unknown, fieldId: unknown) =>
    present(companyId, fieldId)
      ? homeGet(encodedPath`user/company/${companyId}/field/${fieldId}`, auth)
      : Promise.resolve(NOT_SENT),
  /** The stays registered at a cabin; nothing is sent without a cabin. */
  arrivals: (auth: HomeAuth, cabinId: unknown) =>
    present(cabinId) ? homeGet(encodedPath`arrival/cabin/${cabinId}`, auth) : Promise.resolve(NOT_SENT),
  /** The first page of the company's offers; nothing is sent without a company. */
  offers: (auth: HomeAuth, companyId: unknown) =>
    present(companyId)
      ? homeGet('user/offers', auth, {
          categoryId: '',
          companyId,
          date: '',
          page: 0,
          size: 10,
          sortBy: 'company',
        })
      : Promise.resolve(NOT_SENT),
};

type Envelope = { error?: unknown; errors?: { errorMessage?: unknown }[]; data?: unknown };

const envelopeOf = (reply: ApiResponse): Envelope | undefined =>
  typeof reply.data === 'object' && reply.data !== null ? (reply.data as Envelope) : undefined;

/** The `data` of a reply with status 200, or undefined. */
export function replyData(reply: ApiResponse): unknown {
  return reply.status === 200 ? envelopeOf(reply)?.data : undefined;
}

/** The first error's message of a reply body that says it failed; undefined for any other reply. */
export function replyErrorMessage(reply: ApiResponse): string | undefined {
  const envelope = envelopeOf(reply);
  if (!envelope?.error) return undefined;
  const message = envelope.errors?.[0]?.errorMessage;
  return typeof message === 'string' ? message : '';
}
