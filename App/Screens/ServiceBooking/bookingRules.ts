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
