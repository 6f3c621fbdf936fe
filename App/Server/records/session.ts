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
