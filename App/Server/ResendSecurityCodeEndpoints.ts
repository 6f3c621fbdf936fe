import { encodedPath, openGroup } from './createClient';
import type { SecurityCodeInput } from './SecurityCodeEndpoints';

export const ResendSecurityCodeEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ResendSecurityCodeEndpoints', baseURL);
    return {
      resendSecurityCodeApi: (input: SecurityCodeInput) =>
        group.post(encodedPath`auth/verifyUser/resendOTP?type=${input.type ?? ''}`, input, {
          body: input.infoData ?? {},
        }),
    };
  },
};

export type ResendSecurityCodeApi = ReturnType<typeof ResendSecurityCodeEndpoints.create>;
