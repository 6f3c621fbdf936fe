import { firstErrorMessage } from '../../Server/replyErrors';
import type { FailureBody } from '../../Server/types';

// Small decisions of the booking screens.

/** The page size of the service search. */
export const SERVICE_PAGE_SIZE = 20;

/** The first error of a failure record, or nothing (a plain-text body has no errors). */
function firstError(failure: FailureBody | null | undefined) {
  return failure && typeof failure === 'object' ? failure.errors?.[0] : undefined;
}

/** The first error's message, "" when there is none. */
export function failureMessage(failure: FailureBody | null | undefined): string {
  return firstErrorMessage(failure && typeof failure === 'object' ? failure.errors : undefined) ?? '';
}

/** The first error's code. */
export function failureCode(failure: FailureBody | null | undefined): number | undefined {
  const code = firstError(failure)?.errorCode;
  return typeof code === 'number' ? code : code !== undefined ? Number(code) : undefined;
}

/** A picture address the header may load: only whole web addresses. */
export const isWebPicture = (fileName: unknown): fileName is string =>
  typeof fileName === 'string' && fileName.startsWith('http');

/** Larger photos are refused: the size in MB, written with two decimals, above 2. */
export const isPhotoTooLarge = (bytes: number | undefined): boolean =>
  typeof bytes === 'number' && Number((bytes / 1048576).toFixed(2)) > 2;

/** The comment box's limit. */
export const COMMENT_LIMIT = 50;
export const MAX_PHOTOS = 4;

/** Place, time, a comment (spaces count) and at least one photo. */
export const canInstantBook = (form: {
  hasPlace: boolean;
  hasTime: boolean;
  description: string;
  photos: number;
}): boolean => form.hasPlace && form.hasTime && form.description.length > 0 && form.photos > 0;

/** Booking opens 3 hours from now, to the millisecond. */
export const BOOKING_LEAD_MS = 3 * 3_600_000;
export const isTooSoon = (start: Date, now: Date): boolean =>
  start.getTime() < now.getTime() + BOOKING_LEAD_MS;

/** The latest appointment a booking takes: two years from now (a year of four digits, no typo like 202707). */
export const BOOKING_HORIZON_YEARS = 2;
export const latestAppointment = (now: Date): Date => {
  const latest = new Date(now);
  latest.setFullYear(latest.getFullYear() + BOOKING_HORIZON_YEARS);
  return latest;
};
