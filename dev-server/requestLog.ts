import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { FaultKind } from './faults';
import { isFields } from './fields';

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  // Which token style the request carried; never the token itself.
  auth: 'bearer' | 'x-auth-token' | null;
  body?: unknown;
  status?: number;
  fault?: FaultKind;
}

const LOGGED_HEADERS = [
  'lang',
  'deviceplatform',
  'accept',
  'content-type',
  'cache-control',
  'idempotency-key',
];
// Sign-in, sign-up and password bodies: only these fields are safe to keep.
const AUTH_PATH = /^\/api\/v3\/auth\//;
const AUTH_BODY_FIELDS = ['playerId', 'role', 'lang'];
const SECRET_KEY = /pass|token|secret|card|cvc|cvv/i;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    return full;
  }

  all(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? '[redacted]' : redact(v)]),
  );
}

// The places service's key travels in the query; like every secret it stays out of the log.
const loggableQuery = (query: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(query).map(([k, v]) => [k, k === 'key' ? '[redacted]' : v]));

function loggableBody(path: string, body: unknown): unknown {
  if (body === undefined) return undefined;
  if (!AUTH_PATH.test(path)) return redact(body);
  if (!isFields(body)) return undefined;
  return Object.fromEntries(AUTH_BODY_FIELDS.filter((k) => k in body).map((k) => [k, body[k]]));
}

// Records the entry on arrival (so a held request is visible) and adds the body and status when
// the reply is done, by which time the body has been parsed.
export function requestLogger(log: RequestLog): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = req.get(name);
      if (value !== undefined) headers[name] = value;
    }
    const auth = req.get('authorization') ? 'bearer' : req.get('x-auth-token') ? 'x-auth-token' : null;
    const path = req.path;
    const entry = log.add({
      at: new Date().toISOString(),
      method: req.method,
      path,
      query: loggableQuery(req.query as Record<string, unknown>),
      headers,
      auth,
    });
    res.locals.logEntry = entry;
    res.on('finish', () => {
      entry.status = res.statusCode;
      const body = loggableBody(path, req.body);
      if (body !== undefined) entry.body = body;
    });
    next();
  };
}
