/*
 * Declares two action families, one for signing in with email and password and one for Facebook,
 * each with its own worker. Both successes carry the same `LoginData` envelope. Only `onSignIn` is
 * given `rememberCredentials`, which starts saving the email and password before the success is
 * put.
 */
import { saveUserPassword } from '../Platform/credentials';
import type { SignInApi } from '../Server/SignInEndpoints';
import type { LoginData } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

export type { LoginData } from '../Server/records';

export type SignInRequest = RequestBody & {
  email: string;
  password: string;
  playerId?: string;
  role: string;
  lang?: string;
  secretKey?: string;
};

export type FacebookSignUpData = {
  access_token: string;
  role: string;
  countryCode: string;
  phoneNumber: string;
  postalCode: string;
  postalPlace: string;
  address: string;
  password: string;
  confirmPassword: string;
};

/**
 * The sign-up fields sit one level down, under `data`, while `lang` stays at the top of the
 * payload.
 */
export type FacebookSignInRequest = RequestBody & { data: FacebookSignUpData; lang?: string };

const { Creators, Types } = createActions({
  requestSignIn: [body<SignInRequest>()],
  signInSuccess: [data<ReplyBody<LoginData>>()],
  signInFailure: [error<FailureBody>()],
  signInClear: [],
  requestGetFacebookLogin: [body<FacebookSignInRequest>()],
  getFacebookLoginSuccess: [data<ReplyBody<LoginData>>()],
  getFacebookLoginFailure: [error<FailureBody>()],
  getFacebookLoginClear: [],
});

export const SignInAction = Creators;
export const SignInType = Types;

/** Only the error's text: the values saved never reach the log. */
const logFailedSave = (e: unknown) =>
  console.log('saving the credentials failed:', e instanceof Error ? e.message : 'unknown error');

/** Starts storing the pair without waiting; a failed save is logged and changes nothing else. */
function* rememberCredentials(payload: RequestBody | undefined): Generator<never, void, unknown> {
  // The payload may be undefined, in which case both values are undefined and the check below
  // returns early.
  const email = payload?.email;
  const password = payload?.password;
  // Both must be strings; an email without a password saves nothing.
  if (typeof email !== 'string' || typeof password !== 'string') return;
  try {
    // Not awaited, so a slow save cannot hold back the success; the `catch` on the promise handles
    // a rejection that arrives later.
    saveUserPassword(email, password).catch(logFailedSave);
  } catch (e) {
    // Reached when `saveUserPassword` throws before it returns a promise, which the handler on the
    // promise would miss.
    logFailedSave(e);
  }
}

export const SignInFunction = {
  onSignIn: standardWorker<SignInApi>({
    request: 'onSignIn',
    success: SignInAction.signInSuccess,
    failure: SignInAction.signInFailure,
    beforeSuccess: rememberCredentials,
  }),
  onGetFacebookLogin: standardWorker<SignInApi>({
    request: 'onGetFacebookLogin',
    success: SignInAction.getFacebookLoginSuccess,
    failure: SignInAction.getFacebookLoginFailure,
  }),
};
