import { openGroup } from './createClient';
import type { RequestBody } from './types';

/** The set-up token, with the code for the code step. */
export type SetupCodeInput = RequestBody & { infoData?: { token: string; code?: string } };

export const SecurityCodeSetupPasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SecurityCodeSetupPasswordEndpoints', baseURL);
    return {
      securityCodeApi: (input: SetupCodeInput) =>
        group.post('auth/verifyCodeWithToken', input, { body: input.infoData ?? {} }),
      resendSecurityCodeApi: (input: SetupCodeInput) =>
        group.post('auth/resendVerifyCodeWithToken', input, { body: input.infoData ?? {} }),
    };
  },
};

export type SecurityCodeSetupPasswordApi = ReturnType<typeof SecurityCodeSetupPasswordEndpoints.create>;
