import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const SendConfirmEmailEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SendConfirmEmailEndpoints', baseURL);
    return {
      // No body; the token and the language (unmapped) travel as headers.
      sendConfirmEmail: (body: RequestBody = {}) => group.post('auth/resendEmailConformChangeMail', body),
    };
  },
};

export type SendConfirmEmailApi = ReturnType<typeof SendConfirmEmailEndpoints.create>;
