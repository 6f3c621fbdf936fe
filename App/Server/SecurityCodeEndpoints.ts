import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

/** The account code confirmation: the code screen's token, language and type, and the code. */
export type SecurityCodeInput = RequestBody & { type?: string; infoData?: Record<string, unknown> };

export const SecurityCodeEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SecurityCodeEndpoints', baseURL);
    return {
      securityCodeApi: (input: SecurityCodeInput) =>
        group.post(encodedPath`auth/verifyUser/confirmOTP?type=${input.type ?? ''}`, input, {
          body: input.infoData ?? {},
        }),
    };
  },
};

export type SecurityCodeApi = ReturnType<typeof SecurityCodeEndpoints.create>;
