/*
 * Posts only the `setupPassword` part of its input to auth/setUpPassword, while the whole input
 * serves as the payload for the headers. When that part is absent, `{}` still goes out as the
 * body.
 */
import { openGroup } from './createClient';
import type { RequestBody } from './types';

export type SetupPasswordRequest = {
  token: string;
  password: string;
  passwordConfirm: string;
  isMobile: true;
};
export type SetupPasswordInput = RequestBody & { setupPassword?: SetupPasswordRequest };

export const SetupPasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SetupPasswordEndpoints', baseURL);
    return {
      setupPwdApi: (input: SetupPasswordInput) =>
        group.post('auth/setUpPassword', input, { body: input.setupPassword ?? {} }),
    };
  },
};

export type SetupPasswordApi = ReturnType<typeof SetupPasswordEndpoints.create>;
