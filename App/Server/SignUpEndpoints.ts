/*
 * Posts the sign-up verification to auth/verifyUser, with one object serving as both the payload
 * for headers and the body.
 */
import type { VerifyUserRequest } from '../Actions/SignUpAction';
import { openGroup } from './createClient';

export const SignUpEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SignUpEndpoints', baseURL);
    return {
      onSignUp: (body: VerifyUserRequest) => group.post('auth/verifyUser', body, { body }),
    };
  },
};

export type SignUpApi = ReturnType<typeof SignUpEndpoints.create>;
