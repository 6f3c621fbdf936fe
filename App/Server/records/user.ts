import type { Id } from './common';

export type UserAvatar = {
  /** Address of the picture. */
  path?: string;
  /** The stored picture's file name; missing for a picture the user never uploaded. */
  fileName?: string;
};

/** The signed-in user. Any field may be missing; a sign-in answer without `_id` asks for a code. */
export type UserProfile = {
  _id?: Id;
  /** The whole name, in one text. */
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The calling code, with or without its "+". */
  countryCode?: string;
  /** English name of the phone number's country. */
  countryName?: string;
  /** English name of the user's country. */
  country?: string;
  /** Digits without the calling code. */
  phoneNumber?: string;
  postalCode?: string;
  postalPlace?: string;
  address?: string;
  webCameraUrl?: string;
  gender?: string;
  avatar?: UserAvatar;
  /** `_id` of the current cabin; missing, null or empty until one is chosen. */
  currentCabin?: Id | null;
  /** The login token: in the sign-in answer, and written into every profile answer. */
  token?: string;
};

/** 1 (or true) when the account must still confirm a code. */
export type CodeFlag = number | boolean;

/**
 * The data of the `login` slice: a sign-in answer, later the profile with its token. An answer
 * for an account that must still confirm a code has no `_id`, only `token` and one of the flags.
 */
export type LoginData = UserProfile & {
  confirmOtp?: CodeFlag;
  confirmOtpToEnableAccount?: CodeFlag;
};
