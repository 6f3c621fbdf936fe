import type { FailureBody } from './types';

// What a failed reply says, for screens of any family.

/** The first error's message of a failed request, or nothing. */
export function firstErrorMessage(errors: readonly { errorMessage?: unknown }[] | null | undefined) {
  const message = errors?.[0]?.errorMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The first error's message that a failure action carries, or nothing. */
export const failureMessage = (failure: FailureBody): string | undefined =>
  typeof failure === 'object' ? firstErrorMessage(failure.errors) : undefined;
