import type { World } from '../fixtures/world';

// Code checks are rate-limited on the server: a screen's own lock-out ends when it is reopened.
export const MAX_FAILURES = 5;
export const LOCK_MS = 30_000;

export const CodeErrors = {
  wrongCode: { errorCode: 2031, errorMessage: 'The code is not correct' },
  tooManyAttempts: { errorCode: 2032, errorMessage: 'Too many attempts. Please wait and try again.' },
} as const;

/** Whether checks under this key are locked now. */
export function isLocked(world: World, key: string, now = Date.now()): boolean {
  const entry = world.codes.attempts[key];
  return entry !== undefined && entry.lockedUntil > now;
}

/** Counts a failed check; the fifth in a row locks the key for LOCK_MS. */
export function recordFailure(world: World, key: string, now = Date.now()): void {
  const entry = world.codes.attempts[key] ?? { failures: 0, lockedUntil: 0 };
  if (entry.lockedUntil !== 0 && entry.lockedUntil <= now) {
    entry.failures = 0;
    entry.lockedUntil = 0;
  }
  entry.failures += 1;
  if (entry.failures >= MAX_FAILURES) entry.lockedUntil = now + LOCK_MS;
  world.codes.attempts[key] = entry;
}

export function clearFailures(world: World, key: string): void {
  delete world.codes.attempts[key];
}
