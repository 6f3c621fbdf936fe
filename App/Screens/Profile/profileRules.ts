import type { TextKey } from '../../Texts/TextKey';
import type { Cabin, LoginData } from '../../Server/records';
import type { FailureBody } from '../../Server/types';

/** The user's current cabin among the cabins loaded; undefined when either is missing. */
export function currentCabinOf(login: LoginData | null, cabins: readonly Cabin[] | null): Cabin | undefined {
  const id = login?.currentCabin;
  if (!login || !id || !cabins || cabins.length === 0) return undefined;
  return cabins.find((c) => c._id === id);
}

/** The cabin's picture: the first image's address, or undefined. */
export const cabinImageOf = (cabin: Cabin | undefined): string | undefined => cabin?.images?.[0]?.path;

export const isMainOwner = (login: LoginData | null, cabin: Cabin | undefined): boolean =>
  Boolean(login && cabin && cabin.mainUser === login._id);

export const isSignedIn = (login: LoginData | null): boolean => Boolean(login?.token);

/** "[+47] 12345678": the calling code as stored, then the number. */
export const phoneLine = (login: LoginData | null) =>
  `[${login?.countryCode ?? ''}] ${login?.phoneNumber ?? ''}`;

export type ProfileRow = {
  key: TextKey;
  /** A heading takes no press. */
  kind: 'heading' | 'row';
  /** Drawn bold and less indented. */
  strong: boolean;
  /** Opens a screen, so it ends in a chevron. */
  opens: boolean;
};

type RowContext = { mainOwner: boolean; hasTerms: boolean };

const ROWS: (ProfileRow & { shown?: (c: RowContext) => boolean })[] = [
  { key: 'user_settings', kind: 'heading', strong: true, opens: false },
  { key: 'profile_detail', kind: 'row', strong: false, opens: true },
  { key: 'change_password', kind: 'row', strong: false, opens: true },
  { key: 'payment_details', kind: 'row', strong: false, opens: true },
  { key: 'disable_account', kind: 'row', strong: false, opens: false },
  { key: 'object_settings', kind: 'heading', strong: true, opens: false },
  { key: 'upload_cabin_image', kind: 'row', strong: false, opens: false, shown: (c) => c.mainOwner },
  { key: 'object_users', kind: 'row', strong: false, opens: true },
  { key: 'term', kind: 'row', strong: false, opens: true, shown: (c) => c.hasTerms },
  { key: 'change_language', kind: 'row', strong: true, opens: true },
  { key: 'change_cabin', kind: 'row', strong: true, opens: true },
  { key: 'log_out', kind: 'row', strong: true, opens: false },
];

/** The rows of the signed-in profile, in order. */
export const profileRows = (context: RowContext): ProfileRow[] =>
  ROWS.filter((r) => r.shown?.(context) ?? true).map(({ shown: _shown, ...row }) => row);

const SIGN_OUT_CODES = [6000, 90003, 90005, 2001];

export type FailureVerdict = {
  /** Clear the profile, log-out and login slices. */
  clear: boolean;
  /** Where the user goes: sign-in on top (an account no longer valid) or sign-in alone (token expired). */
  go: 'pushSignIn' | 'resetSignIn' | null;
  /** Shown once, or nothing. */
  toast: string | null;
};

/** The first error of a failure record, when it carries a list. */
export function firstError(record: FailureBody): { errorCode?: number; errorMessage?: string } | null {
  if (typeof record !== 'object' || record === null) return null;
  const errors = record.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors[0] ?? null;
}

/**
 * What a failed profile read leads to. A record without an error list changes nothing. A code or
 * message that says the account is no longer valid signs the user out; an expired token does
 * too and leaves sign-in alone on the stack; the message is shown once.
 */
export function profileFailureVerdict(record: FailureBody): FailureVerdict {
  const first = firstError(record);
  if (!first) return { clear: false, go: null, toast: null };
  const message = typeof first.errorMessage === 'string' ? first.errorMessage : '';
  const expired = message.includes('token expired');
  const invalid =
    SIGN_OUT_CODES.includes(Number(first.errorCode)) ||
    message.includes('Unauthorized') ||
    message.includes('Uautorisert');
  return {
    clear: expired || invalid,
    go: expired ? 'resetSignIn' : invalid ? 'pushSignIn' : null,
    toast: message || null,
  };
}

/** A picture as the upload dialog holds it: a picked photo, or the cabin's present picture address. */
export type ImageRecord = { uri?: string; fileName?: string; type?: string; file?: Blob; picked?: boolean };

/** The file name of a part: the record's own, else the address after its last "/". */
export const partName = (image: ImageRecord): string =>
  image.fileName || (image.uri ?? '').slice((image.uri ?? '').lastIndexOf('/') + 1);
