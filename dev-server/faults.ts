/*
 * Makes chosen requests fail on purpose. A control request body is validated into a fault, which
 * waits in a queue with a count of uses left; the middleware then takes the first match for each
 * incoming request and either answers in its place, lets it run with a spoiled answer, or leaves
 * it hanging. Requests without a match pass on untouched.
 */
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { type ErrorItem, Errors, fail, isErrorItem } from './envelope';
import type { LogEntry } from './requestLog';
import { isFields } from './fields';

export const FAULT_KINDS = [
  'token-expired',
  'forbidden-text',
  'bad-gateway',
  // The request is carried out, then its answer is lost behind a 502 page.
  'bad-gateway-after',
  'error-envelope',
  'hang',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  /**
   * Left out, the fault applies to every method.
   */
  method?: string;
  kind: FaultKind;
  remaining: number;
  /**
   * Filled in for every kind, but only error-envelope sends it.
   */
  error: ErrorItem;
}

export const FORBIDDEN_TEXT = 'Forbidden: your IP is blocked';
export const BAD_GATEWAY_HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const V3_PREFIX = '/api/v3';

// Reads a fault request from the control route; returns an error text when it is unusable.
export function parseFault(body: unknown): Fault | string {
  if (!isFields(body)) return 'expected a JSON object';
  const b = body;
  if (typeof b.path !== 'string' || b.path.trim() === '') return '"path" must be a non-empty text';
  if (typeof b.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(b.kind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (b.method !== undefined && typeof b.method !== 'string') return '"method" must be a text';
  const times = b.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a whole number ≥ 1';
  if (b.error !== undefined && !isErrorItem(b.error))
    return '"error" must be {errorCode: number, errorMessage: text}';
  // Request paths start with a slash, so "user/jobs" is stored as "/user/jobs" to be comparable in
  // take().
  const path = b.path.startsWith('/') ? b.path : `/${b.path}`;
  return {
    path,
    method: b.method?.toUpperCase(),
    kind: b.kind as FaultKind,
    remaining: times,
    error: isErrorItem(b.error) ? { ...b.error } : { ...Errors.generic },
  };
}

/**
 * Faults are kept in the order they were added, so two for the same path are served one after the
 * other, the older until its count runs out.
 */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  pending(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  // A fault path may be given with or without the "/api/v3" root the app's main base carries.
  take(method: string, path: string): Fault | undefined {
    // For "/api/v3/user/jobs" this is "/user/jobs", so either form of a fault path matches. For
    // other paths it is undefined, which equals no stored path.
    const stripped = path.startsWith(`${V3_PREFIX}/`) ? path.slice(V3_PREFIX.length) : undefined;
    const fault = this.faults.find(
      (f) => (f.path === path || f.path === stripped) && (f.method === undefined || f.method === method),
    );
    if (!fault) return undefined;
    // Taking a fault spends one use: with `times` 2 the count goes to 1 and the fault stays, then
    // to 0 and it is removed.
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

export function faultSwitch(faults: Faults): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const fault = faults.take(req.method, req.path);
    if (!fault) {
      next();
      return;
    }
    // The entry must already be in res.locals when this runs for the fault to show up in the log;
    // without one the fault still applies.
    const entry = res.locals.logEntry as LogEntry | undefined;
    if (entry) entry.fault = fault.kind;
    switch (fault.kind) {
      case 'token-expired':
        fail(res, 401, Errors.tokenExpired);
        return;
      case 'forbidden-text':
        res.status(403).type('text/plain').send(FORBIDDEN_TEXT);
        return;
      case 'bad-gateway':
        res.status(502).type('text/html').send(BAD_GATEWAY_HTML);
        return;
      case 'bad-gateway-after': {
        const send = res.send.bind(res);
        // The handler still runs and its changes stay. ok() and fail() both end in res.json, so
        // replacing it here discards their body, and the 502 overrides the status they set just
        // before.
        res.json = () => res.status(502).type('text/html') && send(BAD_GATEWAY_HTML);
        next();
        return;
      }
      case 'error-envelope':
        fail(res, 400, fault.error);
        return;
      case 'hang':
        // No answer at all; the server's close() drops the connection.
        return;
    }
  };
}
