/*
 * Declares the actions for completing an account and the worker that ends in success or failure.
 * The success data has the same `LoginData` type as a sign-in. Unlike `onSignIn`, this worker is
 * given no `beforeSuccess` step, so it does not store the password.
 */
import type { SignUpApi } from '../Server/SignUpEndpoints';
import type { LoginData } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/** Account set-up from an invitation code. */
export type VerifyUserRequest = RequestBody & {
  code: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  country: string;
  phoneNumber: string;
  postalCode: string;
  postalPlace: string;
  address: string;
  password: string;
  confirmPassword: string;
  /**
   * Optional, so a caller may leave the language out of the payload.
   */
  lang?: string;
};

const { Creators, Types } = createActions({
  requestSignUp: [body<VerifyUserRequest>()],
  signUpSuccess: [data<ReplyBody<LoginData>>()],
  signUpFailure: [error<FailureBody>()],
  signUpClear: [],
});

export const SignUpAction = Creators;
export const SignUpType = Types;

export const SignUpFunction = {
  onSignUp: standardWorker<SignUpApi>({
    request: 'onSignUp',
    success: SignUpAction.signUpSuccess,
    failure: SignUpAction.signUpFailure,
  }),
};
