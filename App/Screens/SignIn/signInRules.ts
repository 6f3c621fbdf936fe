import type { LoginData } from '../../Server/records';
import type { ErrorItem } from '../../Server/types';

import { Platform } from 'react-native';

export const CLIENT_ROLE = 'client.user';

/** Eight small asterisks; browsers' stock fonts lack that sign, so they get plain ones. */
export const PASSWORD_PLACEHOLDER = Platform.OS === 'web' ? '********' : '﹡﹡﹡﹡﹡﹡﹡﹡';

// Letters a domain (and a local part) may hold besides ASCII.
const ALL_LETTERS = 'a-zA-ZäöüÄÖÜßÅÆØåæø';
const NORWEGIAN_LETTERS = 'a-zA-ZÅÆØåæø';

function emailRule(letters: string): RegExp {
  const atom = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
  const local = `(?:${atom}(?:\\.${atom})*|"[^\\n\\r\\u2028\\u2029]+")`;
  const ipDomain = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
  const nameDomain = `(?:[${letters}0-9-]+\\.)+[${letters}]{2,}`;
  return new RegExp(`^${local}@(?:${ipDomain}|${nameDomain})$`);
}

/** The e-mail rule of the sign-in and create-account forms. */
export const EMAIL_PATTERN = emailRule(ALL_LETTERS);
/** The same rule with the Norwegian letters only, as the forgot-password form uses it. */
export const EMAIL_PATTERN_NO = emailRule(NORWEGIAN_LETTERS);

/** 8 to 30 of the letters, digits, underscore and ÅÆØåæø; nothing else, not trimmed. */
export const PASSWORD_PATTERN = /^[A-Za-z0-9_ÅÆØåæø]{8,30}$/;

export const LOGIN_PASSWORD_MIN = 8;
export const LOGIN_PASSWORD_MAX = 30;

export const isLoginPasswordLength = (p: string) =>
  p.length >= LOGIN_PASSWORD_MIN && p.length <= LOGIN_PASSWORD_MAX;

export const MISMATCH_TEXT = 'Email address and password doesn’t match. Please try again.';
const MISMATCH_CODES = [2003, 2022, 2023, 2025, 2026];

/** The code that opens the Facebook sign-up completion, when the first error carries it. */
export const FACEBOOK_SIGN_UP_CODE = 3013;
export const ACCOUNT_NOT_ACTIVE_CODE = 90003;

export type Refusal =
  | { kind: 'none' }
  | { kind: 'facebookSignUp'; token?: string }
  | { kind: 'notActive'; message: string }
  | { kind: 'banner'; message: string };

/** What the sign-in screen does with a refused sign-in's error list. */
export function refusalOf(errors: readonly ErrorItem[] | null | undefined): Refusal {
  const first = errors?.[0];
  if (!errors || !first) return { kind: 'none' };
  if (first.errorCode === FACEBOOK_SIGN_UP_CODE) {
    // The Facebook account's token, where the answer carries it (the stand-in plays the SDK's part).
    const token = 'accessToken' in first ? first.accessToken : undefined;
    return typeof token === 'string' && token !== ''
      ? { kind: 'facebookSignUp', token }
      : { kind: 'facebookSignUp' };
  }
  if (first.errorCode === ACCOUNT_NOT_ACTIVE_CODE) return { kind: 'notActive', message: first.errorMessage };
  if (errors.some((e) => MISMATCH_CODES.includes(e.errorCode)))
    return { kind: 'banner', message: MISMATCH_TEXT };
  return { kind: 'banner', message: first.errorMessage };
}

/** What the sign-in form does with a signed-in answer: go on, confirm a code first, or nothing. */
export function signInStep(data: LoginData): 'signedIn' | 'code' | 'none' {
  if (data._id) return 'signedIn';
  const { confirmOtp, confirmOtpToEnableAccount } = data;
  const needsCode =
    confirmOtp === 1 ||
    confirmOtp === true ||
    confirmOtpToEnableAccount === 1 ||
    confirmOtpToEnableAccount === true;
  return needsCode ? 'code' : 'none';
}

/** What the booking and job-tracking screens pass as `fromView` when they send their user to sign in again. */
export const SIGN_IN_AGAIN_FROM_VIEW = 'signInAgain';

/**
 * When the opened form signs out the user it found signed in (ms after opening): after a changed
 * e-mail, and after a password reset or a call to sign in again.
 */
export function signOutDelays(emailChanged: boolean, fromView: string | undefined): number[] {
  const delays = emailChanged ? [500] : [];
  if (fromView === 'ResetPasswordScreen' || fromView === SIGN_IN_AGAIN_FROM_VIEW) delays.push(200);
  return delays;
}

/** Which boxes of the pair to mark as wrong. */
export const pairMarks = (email: string, password: string) => ({
  badEmail: !EMAIL_PATTERN.test(email),
  badPassword: !isLoginPasswordLength(password),
});

/**
 * Browsers draw their own focus ring inside a text box whose frame already shows the focus.
 * The style types know no "none" (phones have no such ring), hence the cast.
 */
export const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as {
  outlineWidth?: number;
};
