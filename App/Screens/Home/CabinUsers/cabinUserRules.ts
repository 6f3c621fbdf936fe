import type { CabinInviteRequest } from '../../../Server/records';

export type CabinUserLike = { _id?: string; email?: string; countryCode?: string; phoneNumber?: string };

// Local part: dot-joined runs without specials, or a quoted text; domain: a bracketed IPv4 or
// dot-joined labels ending in two or more letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = (email: string): boolean => EMAIL_RULE.test(email.toLowerCase());

export const isValidPhoneNumber = (phone: string): boolean => {
  const length = phone.trim().length;
  return phone !== '' && length >= 5 && length <= 12;
};

/** Whether an error row shows under a box: only for a non-empty text that fails its rule. */
export const showEmailError = (email: string): boolean => email.trim() !== '' && !validateEmail(email);
export const showPhoneError = (phone: string): boolean => phone.trim() !== '' && !isValidPhoneNumber(phone);

/** The add button: any e-mail text, or a number that passes the number rule. */
export const checkFillData = (email: string, phone: string): boolean =>
  email !== '' || isValidPhoneNumber(phone);

export const checkMainUser = (userId: string | undefined, mainUser: string | undefined): boolean =>
  Boolean(mainUser) && userId === mainUser;

/** Rows of the main user and of the signed-in user can't be deleted. */
export const checkUserId = (
  rowId: string | undefined,
  mainUser: string | undefined,
  userId: string | undefined,
): boolean => rowId !== mainUser && rowId !== userId;

export type InviteCheck = 'fill_one_field' | 'user_existed' | 'send';

/**
 * What an add press does. Only the filled box is compared, and only against listed values that
 * are not empty, so an empty box never matches a user without an e-mail or a number.
 */
export function checkInvite(
  email: string,
  phone: string,
  users: readonly CabinUserLike[],
  invitations: readonly CabinUserLike[],
): InviteCheck {
  if (email !== '' && phone !== '') return 'fill_one_field';
  const listed = new Set<string>();
  for (const row of [...users, ...invitations]) {
    for (const value of [row.email, row.phoneNumber]) if (value) listed.add(value);
  }
  const typed = email !== '' ? email : phone;
  if (typed !== '' && listed.has(typed)) return 'user_existed';
  return 'send';
}

/** The invite body, fields in the order the server reads them; texts as typed. */
export const inviteBody = (email: string, phone: string, countryCode: string): CabinInviteRequest => ({
  type: '',
  email,
  countryCode,
  phoneNumber: phone,
});

const numberText = (row: CabinUserLike) => `${row.countryCode ?? ''} ${row.phoneNumber ?? ''}`;

/** A user row's second line: the e-mail, or the calling code and number. */
export const userContactLine = (row: CabinUserLike): string => (row.email ? row.email : numberText(row));

/** An invitation row: e-mail, "/" when both are given, then the number. */
export function invitationLine(row: CabinUserLike): string {
  const email = row.email ?? '';
  if (!row.phoneNumber) return email;
  return `${email}${email ? '/' : ''}${numberText(row)}`;
}

/** The list without the first row of the given id. */
export function withoutFirst<T extends { _id?: string }>(list: readonly T[], id: string | undefined): T[] {
  const at = list.findIndex((row) => row._id === id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
