import { create, type ApiResponse as SauceResponse, type ApisauceInstance } from 'apisauce';

import type { ClientOptions } from './createClient';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { handleTokenExpired } from './handleTokenExpired';

// The HTTP library's side of the clients; createClient fetches this module with the first request.

// No reply is "NETWORK_ERROR" or "TIMEOUT_ERROR" on every platform (Node reports refused
// connections as CONNECTION_ERROR, and a connect time-out as an unknown error); an empty body is no data.
function normaliseReply(reply: SauceResponse<unknown>): void {
  if (reply.status === null || reply.status === undefined) {
    const code = reply.originalError?.code;
    if (reply.problem !== 'CANCEL_ERROR') {
      reply.problem =
        reply.problem === 'TIMEOUT_ERROR' || code === 'ETIMEDOUT' ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR';
    }
  }
  if (reply.data === '') reply.data = null;
}

/** One HTTP client with exactly the given instance headers. */
export function makeClient({
  baseURL,
  headers,
  transform,
  timeout = REQUEST_TIMEOUT_MS,
}: ClientOptions): ApisauceInstance {
  const client = create({ baseURL, headers, timeout });
  // apisauce and axios add JSON Accept/Content-Type of their own; a set without them sends none.
  for (const name of ['Accept', 'Content-Type']) if (!(name in headers)) client.deleteHeader(name);
  if (!('Accept' in headers)) delete client.axiosInstance.defaults.headers.common.Accept;
  client.addAsyncResponseTransform(async (reply) => normaliseReply(reply));
  if (transform) handleTokenExpired(client);
  return client;
}
