/*
 * Sends the requests for sale terms, season cards and the Vipps checkout of a job, each as a
 * bearer call with the asker's token and language, and `replyData` unwraps the answer.
 */
import { ROOT_API_URL, V3_BASE_URL } from '../../../Server/Config';
import { createClient, encodedPath, headerSet, REQUEST_TIMEOUT_MS, send } from '../../../Server/createClient';
import type { ApiResponse } from '../../../Server/types';

// The place-order screen's own requests: a new client each, without the token-expiry transform.

export type Asker = { token: string; lang: string };

const client = (baseURL: string) =>
  createClient({ baseURL, headers: headerSet('standard'), transform: false, timeout: REQUEST_TIMEOUT_MS });

export const requestSaleTermUrl = (cabinId: string, asker: Asker): Promise<ApiResponse> =>
  send(client(V3_BASE_URL), 'bearer', 'get', encodedPath`/cabins/${cabinId}/saleTermUrl`, asker);

export const requestSeasonCards = (cabinId: string, asker: Asker): Promise<ApiResponse> =>
  send(client(V3_BASE_URL), 'bearer', 'get', encodedPath`/cabins/${cabinId}/seasonCards`, asker);

/**
 * The base here is the root address, so the path carries `/v3` itself, and the job id travels in
 * the body.
 */
export const requestOrderCheckout = (jobId: string, asker: Asker): Promise<ApiResponse> =>
  send(client(ROOT_API_URL), 'bearer', 'post', '/v3/payments/vipps/job-checkout', asker, { body: { jobId } });

export const requestOrderCheckoutCancel = (jobId: string, asker: Asker): Promise<ApiResponse> =>
  send(client(V3_BASE_URL), 'bearer', 'put', encodedPath`jobs/${jobId}/vipps/cancel`, asker, { body: {} });

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `data` of a 200 reply's envelope; undefined for any other outcome. */
export function replyData(reply: ApiResponse): unknown {
  // Only exactly 200 counts: a 201 with a full body still gives undefined.
  return reply.status === 200 && isRecord(reply.data) ? reply.data.data : undefined;
}
