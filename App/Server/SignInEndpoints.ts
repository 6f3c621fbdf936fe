import type { FacebookSignInRequest, SignInRequest } from '../Actions/SignInAction';
import { openGroup } from './createClient';

export const SignInEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SignInEndpoints', baseURL);
    return {
      onSignIn: (body: SignInRequest) => group.post('auth/signIn', body, { body }),
      // Only the completion record goes in the body; the language travels as the header.
      onGetFacebookLogin: (body: FacebookSignInRequest) =>
        group.post('/auth/signInFb', body, { body: body.data }),
    };
  },
};

export type SignInApi = ReturnType<typeof SignInEndpoints.create>;
