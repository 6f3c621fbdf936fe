import type { Response } from 'express';

import { pictureOrigin, withPictureAddresses } from './pictures';
import { isFields } from './fields';

export interface ErrorItem {
  errorCode: number;
  errorMessage: string;
}

export interface Envelope<T = unknown> {
  error: boolean;
  errors: ErrorItem[];
  data: T;
}

// Every error the stand-in answers with, in one place. 2004 and its exact wording are what the
// app's token-expiry handling looks for.
export const Errors = {
  tokenExpired: { errorCode: 2004, errorMessage: 'token expired' },
  // One of the service's mismatch codes, which the sign-in screen answers with its own text.
  invalidCredentials: { errorCode: 2003, errorMessage: 'Invalid email or password' },
  notFound: { errorCode: 4040, errorMessage: 'Not found' },
  malformedBody: { errorCode: 4220, errorMessage: 'Malformed request body' },
  generic: { errorCode: 5000, errorMessage: 'Something went wrong' },
} as const satisfies Record<string, ErrorItem>;

export function ok<T>(res: Response, data: T, status = 200): void {
  const body: Envelope<T> = {
    error: false,
    errors: [],
    data: withPictureAddresses(data, pictureOrigin(res.req)),
  };
  res.status(status).json(body);
}

export function fail(res: Response, status: number, error: ErrorItem): void;
export function fail(res: Response, status: number, errorCode: number, errorMessage: string): void;
export function fail(res: Response, status: number, codeOrItem: number | ErrorItem, message?: string): void {
  const item: ErrorItem =
    typeof codeOrItem === 'number'
      ? { errorCode: codeOrItem, errorMessage: message ?? '' }
      : { ...codeOrItem };
  const body: Envelope<null> = { error: true, errors: [item], data: null };
  res.status(status).json(body);
}

export function isErrorItem(value: unknown): value is ErrorItem {
  return isFields(value) && typeof value.errorCode === 'number' && typeof value.errorMessage === 'string';
}
