import { openGroup } from './createClient';
import type { RequestBody } from './types';

export type ForgotPasswordRequest = RequestBody & { username: string; role: string; lang?: string };

export const ForgotPasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ForgotPasswordEndpoints', baseURL);
    return {
      onForgotPassword: (body: ForgotPasswordRequest) =>
        group.post('auth/requestResetPassword', body, { body }),
    };
  },
};

export type ForgotPasswordApi = ReturnType<typeof ForgotPasswordEndpoints.create>;
