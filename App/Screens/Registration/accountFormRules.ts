import { EMAIL_PATTERN } from '../SignIn/shared';
import type { ErrorItem } from '../../Server/types';
import type { TextKey } from '../../Texts/TextKey';

// The create-account form's rules: what each box keeps, its checks, NEXT, and the server's marks.

const L = 'a-zA-ZäöüÄÖÜßÅÆØåæø';
const USERNAME = new RegExp(`^[${L}0-9]*(?:.(?:[${L}0-9\\s-]*[${L}0-9-])?)?$`, 's');
const NO_SPECIAL = new RegExp(`^(?:[${L}0-9\\s-]*[${L}0-9])?$`);

/** After the first run of letters and digits, one character of any kind, then letters, digits, hyphens and blanks. */
export const validateUsernameWithNewRegex = (text: string) => USERNAME.test(text);
/** Letters, digits, hyphens and blanks only, ending in a letter or digit (or empty). */
export const validateNoSpecialCharacter = (text: string) => NO_SPECIAL.test(text);
export const isValidEmail = (text: string) => EMAIL_PATTERN.test(text);
export const isValidPhoneNumber = (phone: string) => phone.length >= 7 && phone.length <= 12;

export type Box =
  | 'name'
  | 'phone'
  | 'verifyPhone'
  | 'email'
  | 'verifyEmail'
  | 'address'
  | 'postalCode'
  | 'postalPlace'
  | 'password'
  | 'confirmPassword';

export type Values = Record<Box, string>;
export type Marks = Partial<Record<Box, boolean>>;
export type Messages = Partial<Record<Box, TextKey | ''>>;

export const EMPTY_VALUES: Values = {
  name: '',
  phone: '',
  verifyPhone: '',
  email: '',
  verifyEmail: '',
  address: '',
  postalCode: '',
  postalPlace: '',
  password: '',
  confirmPassword: '',
};

export const BOX_ORDER: readonly Box[] = [
  'name',
  'phone',
  'verifyPhone',
  'email',
  'verifyEmail',
  'address',
  'postalCode',
  'postalPlace',
  'password',
  'confirmPassword',
];

/** What a change in a box keeps: the phone's digits, the passwords as typed, the rest trimmed. */
export function keptValue(box: Box, typed: string): string {
  if (box === 'phone') return typed.replace(/\D/g, '');
  if (box === 'password' || box === 'confirmPassword') return typed;
  return typed.trim();
}

const postalCodeFails = (v: string) => !(/^\d{4,8}$/.test(v) && validateNoSpecialCharacter(v));
const passwordFails = (v: string) => v.length < 8 || v.length > 30;

/** The end-of-editing message of a box whose value is not blank; '' when it passes. */
export function endMessage(box: Box, values: Values): TextKey | '' {
  const v = values[box];
  switch (box) {
    case 'name':
      if (v.length < 6) return 'invalid_name';
      return validateUsernameWithNewRegex(v) ? '' : 'full_name_invalid';
    case 'phone':
      return isValidPhoneNumber(v) ? '' : 'invalid_phone_number';
    case 'verifyPhone':
      return v !== values.phone ? 'phone_not_correct' : '';
    case 'email':
      return isValidEmail(v) ? '' : 'invalid_email';
    case 'verifyEmail':
      return v !== values.email ? 'email_not_correct' : '';
    case 'address':
      return v.length < 2 ? 'invalid_address' : '';
    case 'postalCode':
      return postalCodeFails(v) ? 'invalid_postal_code' : '';
    case 'postalPlace':
      return validateNoSpecialCharacter(v) ? '' : 'invalid_postal_place';
    case 'password':
      return passwordFails(v) ? 'invalid_password' : '';
    case 'confirmPassword':
      return v !== values.password ? 'confirm_password_not_match' : '';
  }
}

/** The re-test while a box's message shows: its message, or '' (also for an empty typed text). */
export function typingMessage(box: Box, typed: string, values: Values): TextKey | '' {
  if (typed === '') return '';
  const kept = values[box];
  switch (box) {
    case 'name':
      return typed.length < 6 || !validateNoSpecialCharacter(typed) ? 'invalid_name' : '';
    case 'phone':
      return isValidPhoneNumber(kept) ? '' : 'invalid_phone_number';
    case 'verifyPhone':
      return '';
    case 'email':
    case 'verifyEmail':
      return isValidEmail(typed) ? '' : 'invalid_email';
    case 'address':
      return typed.length < 2 ? 'invalid_address' : '';
    case 'postalCode':
      return postalCodeFails(typed) ? 'invalid_postal_code' : '';
    case 'postalPlace':
      return typed.length < 2 || !validateNoSpecialCharacter(typed) ? 'invalid_postal_place' : '';
    case 'password':
      return passwordFails(kept) ? 'invalid_password' : '';
    case 'confirmPassword':
      return typed !== values.password ? 'confirm_password_not_match' : '';
  }
}

/** The check when any box ends editing: every box with a value is tested; a blank one loses its message only. */
export function endOfEditing(values: Values, marks: Marks, messages: Messages) {
  const nextMarks = { ...marks };
  const nextMessages = { ...messages };
  for (const box of BOX_ORDER) {
    if (values[box].trim() === '') {
      nextMessages[box] = '';
      continue;
    }
    const message = endMessage(box, values);
    nextMessages[box] = message;
    // The verify-phone box has no mark of its own.
    if (box !== 'verifyPhone') nextMarks[box] = message !== '';
  }
  return { marks: nextMarks, messages: nextMessages };
}

export function isNextEnabled(values: Values, privacyCheck: boolean): boolean {
  const v = values;
  return (
    v.name.length >= 6 &&
    validateUsernameWithNewRegex(v.name) &&
    v.password.length >= 8 &&
    v.password.length <= 30 &&
    v.password === v.confirmPassword &&
    v.postalCode !== '' &&
    v.postalPlace !== '' &&
    v.address !== '' &&
    isValidPhoneNumber(v.phone) &&
    v.verifyPhone === v.phone &&
    v.email === v.verifyEmail &&
    privacyCheck
  );
}

const SERVER_MARKS: Record<number, Box> = {
  2041: 'name',
  2051: 'phone',
  21211: 'phone',
  21614: 'phone',
  2002: 'email',
  2003: 'email',
  2022: 'password',
  2023: 'password',
};

/** The boxes a refusal marks, and the banner's text (the first error's, whatever its code). */
export function serverMarks(errors: readonly ErrorItem[] | null | undefined, table = SERVER_MARKS) {
  const list = Array.isArray(errors) ? errors : [];
  const marked = new Set<Box>();
  for (const item of list) {
    const box = table[item.errorCode];
    if (box) marked.add(box);
  }
  return { marked: [...marked], banner: list.length > 0 ? String(list[0]?.errorMessage ?? '') : null };
}

/** A page of the service's web site: over https, but for a site on this machine (the stand-in). */
export function siteAddress(webDomain: string, path: string): string {
  const local = /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(webDomain);
  return `${local ? 'http' : 'https'}://${webDomain}${path}`;
}
