import type { AuthToken } from './records/requests';

// Records shared by every request to the REST service.

/** One error of a failed reply. */
export type ErrorItem = { errorCode: number; errorMessage: string };

/** The server's JSON reply body. */
export type ResponseEnvelope<T = unknown> = { error: boolean; errors: ErrorItem[]; data: T };

/** The body of a successful reply as a worker passes it on: an envelope, though a server may leave fields out. */
export type ReplyBody<T> = { data?: T | null; error?: boolean; errors?: ErrorItem[] };

/** What a failure action carries: an envelope (the server's or the connection-failure record), a text body, or nothing. */
export type FailureBody = Partial<ResponseEnvelope> | string | undefined;

export type { AuthToken } from './records/requests';

/** The payload of a request action and the one argument of every request function. */
export type RequestBody = {
  /** The login token text (Bearer requests), or an AuthToken (x-auth-token requests). */
  token?: string | AuthToken;
  /** Interface language, "nb" or "en". */
  lang?: string;
  [field: string]: unknown;
};

/** The reply record every request function returns. It never throws. */
export type ApiResponse<T = unknown> = {
  /** True exactly for a reply with a status from 200 to 299. */
  ok: boolean;
  /** Absent when no reply came. */
  status?: number;
  /** Absent when ok; "TIMEOUT_ERROR" or "NETWORK_ERROR" when no reply came; another kind for an error status. */
  problem?: string;
  /** Parsed JSON, or the body text when it is not JSON; absent when no reply came or the body was empty. */
  data?: T;
};

export type RequestFunction<B extends RequestBody = RequestBody, T = unknown> = (
  body: B,
) => Promise<ApiResponse<T>>;

/**
 * What a request function works with when its action came without a payload: every field reads
 * as missing, as the function's own checks expect.
 */
export const NO_BODY: never = Object.freeze({}) as never;
