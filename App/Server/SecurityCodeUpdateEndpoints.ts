import { openGroup } from './createClient';
import type { AuthToken, RequestBody } from './types';

/** A profile-update code: the user's token as an AuthToken and the e-mail with its code. */
export type SecurityCodeUpdateInput = RequestBody & {
  token?: AuthToken;
  verifyCode?: { email: string; code: string };
};

export const SecurityCodeUpdateEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SecurityCodeUpdateEndpoints', baseURL);
    return {
      securityCodeUpdateApi: (input: SecurityCodeUpdateInput) =>
        group.post('auth/verifySecurityCodeForUpdate', input, { body: input.verifyCode ?? {} }),
    };
  },
};

export type SecurityCodeUpdateApi = ReturnType<typeof SecurityCodeUpdateEndpoints.create>;
