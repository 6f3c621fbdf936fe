import type { ErrorItem } from '../../Server/types';

// Passwords are judged as they will be sent: without white space at either end.

export const PASSWORD_MAX = 30;

export const isPasswordLength = (text: string) => {
  const length = text.trim().length;
  return length >= 8 && length <= PASSWORD_MAX;
};

export const confirmationMatches = (newPassword: string, confirmation: string) =>
  newPassword.trim() === confirmation.trim();

/** Save is on when both passwords have a valid length and the confirmation matches. */
export const canSavePassword = (current: string, next: string, confirmation: string) =>
  isPasswordLength(current) && isPasswordLength(next) && confirmationMatches(next, confirmation);

/** The request body: the three boxes trimmed. */
export const changePasswordRequest = (current: string, next: string, confirmation: string) => ({
  currentPassword: current.trim(),
  newPassword: next.trim(),
  confirmNewPassword: confirmation.trim(),
});

export type ServerVerdict = {
  markCurrent: boolean;
  markNew: boolean;
  /** 2022 or 2023: the current password is refused, so Save goes off until it is typed anew. */
  disableSave: boolean;
  banner: string | null;
};

/** What a refused change marks: 2022/2023 the current box, 2024 the new pair; the first message in the banner. */
export function serverVerdict(errors: readonly Partial<ErrorItem>[] | null | undefined): ServerVerdict {
  if (!errors || errors.length === 0)
    return { markCurrent: false, markNew: false, disableSave: false, banner: null };
  const has = (...codes: number[]) => errors.some((e) => codes.includes(Number(e.errorCode)));
  const current = has(2022, 2023);
  return {
    markCurrent: current,
    markNew: has(2024),
    disableSave: current,
    banner: errors[0]?.errorMessage ?? '',
  };
}
