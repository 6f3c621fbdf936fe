import { openGroup } from './createClient';
import type { RequestBody } from './types';

export type PasswordResetRequest = { code: string; password: string; confirmPassword: string };
export type ResetPasswordInput = RequestBody & { resetPassword?: PasswordResetRequest };

export const ResetPasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ResetPasswordEndpoints', baseURL);
    return {
      resetPasswordApi: (input: ResetPasswordInput) =>
        group.post('auth/resetPassword', input, { body: input.resetPassword ?? {} }),
    };
  },
};

export type ResetPasswordApi = ReturnType<typeof ResetPasswordEndpoints.create>;
