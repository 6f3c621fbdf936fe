import { openGroup } from './createClient';
import type { LogoutBody } from './records';
import { NO_BODY } from './types';

export const LogoutEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('LogoutEndpoints', baseURL);
    return {
      // The body is the sign-out record (the push player id).
      onLogout: (body: LogoutBody = NO_BODY) => group.put('auth/logout', body, { body: body.data }),
    };
  },
};

export type LogoutApi = ReturnType<typeof LogoutEndpoints.create>;
