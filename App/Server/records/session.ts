import type { Id } from './common';

/** What a request carries of who asks: the token, the language, and the current cabin. */
export type Session = {
  /** "" while nobody is signed in. */
  token: string;
  /** "nb" or "en". */
  lang: string;
  /** The current cabin's id, "" while none is chosen. */
  cabinId: Id;
};

/** The part of the session that a request without a cabin carries. */
export type SessionAuth = Pick<Session, 'token' | 'lang'>;

/** The code an opened set-up or reset link leaves for the screen that uses it. */
export type LinkCode = { token?: string };

/** An account-activation notice (nothing sends one yet); the sign-in form drops one not active. */
export type AccountActivation = { isActive?: boolean };
