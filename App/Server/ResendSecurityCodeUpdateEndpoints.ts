import { openGroup } from './createClient';
import type { SecurityCodeUpdateInput } from './SecurityCodeUpdateEndpoints';

export const ResendSecurityCodeUpdateEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ResendSecurityCodeUpdateEndpoints', baseURL);
    return {
      // No body: the token header names the update.
      resendSecurityCodeUpdateApi: (input: SecurityCodeUpdateInput) =>
        group.post('auth/resendSecurityCodeForUpdate', input),
    };
  },
};

export type ResendSecurityCodeUpdateApi = ReturnType<typeof ResendSecurityCodeUpdateEndpoints.create>;
