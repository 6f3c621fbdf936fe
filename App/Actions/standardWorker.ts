import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { CallEffect } from 'redux-saga/effects';

import { translate } from '../Texts/I18n';
import type { ApiResponse, ErrorItem, FailureBody, RequestBody, ResponseEnvelope } from '../Server/types';
import { answerTo } from './createActions';
import { InternetAction } from './InternetAction';

export const CONNECTION_ERROR_CODE = 8100;

export type ConnectionFailure = ResponseEnvelope<undefined> & { errors: [ErrorItem] };

/** The failure record of a request that got no usable reply, in the payload's language ("no" when none). */
export function connectionFailure(lang: unknown): Omit<ConnectionFailure, 'data'> {
  const locale = typeof lang === 'string' && lang !== '' ? lang : 'no';
  return {
    error: true,
    errors: [{ errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale }) }],
  };
}

/**
 * The server's own plain refusal: its error envelope with an error other than a lost connection.
 * A proxy's error page or an empty body is not one: the request may have been carried out.
 */
export function isPlainRefusal(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || !('errors' in body)) return false;
  const errors = body.errors;
  if (!Array.isArray(errors) || errors.length === 0) return false;
  const first: unknown = errors[0];
  const code =
    typeof first === 'object' && first !== null && 'errorCode' in first ? first.errorCode : undefined;
  return code !== undefined && Number(code) !== CONNECTION_ERROR_CODE;
}

/** The failure record a reply's body makes: the body as it came (an envelope, a text, or none). */
export const failureRecord = (reply: ApiResponse): FailureBody => reply.data as FailureBody;

/** No reply came, or a gateway answered for a server that did not. */
export const isConnectionFailure = (reply: ApiResponse): boolean =>
  reply.problem === 'NETWORK_ERROR' || reply.problem === 'TIMEOUT_ERROR' || reply.status === 502;

export type SuccessTest = (reply: ApiResponse) => boolean;

/** The `data` of a reply body that is an envelope; nothing for any other body. */
const envelopeData = (body: unknown): unknown =>
  typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;

export const SuccessTests = {
  okAnd200: (r) => r.ok && r.status === 200,
  /** The envelope's `data` is present and not false, 0 or "" (an empty list or record passes). */
  okAndData: (r) => {
    const d = envelopeData(r.data);
    return r.ok && d !== undefined && d !== null && d !== false && d !== 0 && d !== '';
  },
  okOnly: (r) => r.ok,
} satisfies Record<string, SuccessTest>;

export const SuccessPayloads = {
  body: (r: ApiResponse) => r.data,
  data: (r: ApiResponse) => envelopeData(r.data),
  ok: () => 'OK',
  dataOk: () => ({ data: 'OK' }),
  wrapped: (r: ApiResponse) => ({ data: r.data }),
};

/** A request action: its payload under `body` (or `input`, for a few). */
export type RequestAction = UnknownAction & { body?: RequestBody; input?: RequestBody };

/** Calls a request function of an endpoint instance; the worker gets its reply back, typed. */
export function* callRequest<Api, B, R>(
  api: Api,
  fn: (this: Api, body: B) => Promise<R>,
  body: B,
): Generator<CallEffect, R, R> {
  return yield call([api, fn], body);
}

type Creator = (value?: never) => UnknownAction;
/** A failure creator: it takes the failure record as it came. */
type FailureCreator = (record: FailureBody) => UnknownAction;
/** Marks an answer as the answer to the request the worker is running (see `answerTo`). */
export type AnswerMark = <A extends object>(answer: A) => A;
type Step = (
  payload: RequestBody | undefined,
  reply: ApiResponse,
  mark: AnswerMark,
) => Generator<unknown, void, unknown>;

export type WorkerSpec<Api> = {
  /** The request function of the instance to call. */
  request: { [K in keyof Api]: Api[K] extends (body: never) => Promise<ApiResponse> ? K : never }[keyof Api];
  success: Creator;
  failure: FailureCreator;
  payloadField?: 'body' | 'input';
  successTest?: SuccessTest;
  successPayload?: (reply: ApiResponse) => unknown;
  /** Replaces the standard failure branch. */
  failureBranch?: Step;
  /** Extra steps: as soon as the reply comes, and on success before the success put. */
  afterReply?: Step;
  beforeSuccess?: Step;
};

/** The standard failure branch: a connection failure puts the notice, then the record; anything else the body as it came. */
export function* standardFailure(
  failure: FailureCreator,
  payload: RequestBody | undefined,
  reply: ApiResponse,
  mark: AnswerMark = (a) => a,
) {
  if (isConnectionFailure(reply)) {
    yield put(InternetAction.internetNotificate(reply.problem));
    yield put(mark(failure(connectionFailure(payload?.lang))));
  } else {
    yield put(mark(failure(failureRecord(reply))));
  }
}

/** Builds a worker `(api, action)` for a take-latest registration. */
export function standardWorker<Api>(spec: WorkerSpec<Api>) {
  const field = spec.payloadField ?? 'body';
  const test = spec.successTest ?? SuccessTests.okAnd200;
  const successPayload = spec.successPayload ?? SuccessPayloads.body;
  return function* worker(api: Api, action: RequestAction) {
    const payload = action[field];
    const mark: AnswerMark = (answer) => answerTo(action, answer);
    let reply: ApiResponse;
    try {
      const fn = api[spec.request] as unknown as (body: unknown) => Promise<ApiResponse>;
      reply = yield* callRequest(api, fn, payload);
    } catch (e) {
      // Request functions don't throw; if one does, the screen still gets a failure (without a body).
      console.warn(`request of ${action.type} failed:`, e instanceof Error ? e.message : 'unknown fault');
      reply = { ok: false };
    }
    if (spec.afterReply) yield* spec.afterReply(payload, reply, mark);
    if (test(reply)) {
      if (spec.beforeSuccess) yield* spec.beforeSuccess(payload, reply, mark);
      yield put(mark(spec.success(successPayload(reply) as never)));
    } else if (spec.failureBranch) {
      yield* spec.failureBranch(payload, reply, mark);
    } else {
      yield* standardFailure(spec.failure, payload, reply, mark);
    }
  };
}
