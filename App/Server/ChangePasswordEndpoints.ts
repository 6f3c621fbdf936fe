import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const ChangePasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ChangePasswordEndpoints', baseURL);
    return {
      onChangePassword: (body: RequestBody = {}) =>
        group.put('auth/changePassword', body, { body: body.changePassword }),
    };
  },
};

export type ChangePasswordApi = ReturnType<typeof ChangePasswordEndpoints.create>;
