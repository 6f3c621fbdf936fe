import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const LogoutEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('LogoutEndpoints', baseURL);
    return {
      // The body is the sign-out record (the push player id).
      onLogout: (body: RequestBody = {}) => group.put('auth/logout', body, { body: body.data }),
    };
  },
};

export type LogoutApi = ReturnType<typeof LogoutEndpoints.create>;
