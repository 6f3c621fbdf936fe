import { openGroup } from './createClient';
import type { ChangePasswordBody } from './records';
import { NO_BODY } from './types';

export const ChangePasswordEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ChangePasswordEndpoints', baseURL);
    return {
      onChangePassword: (body: ChangePasswordBody = NO_BODY) =>
        group.put('auth/changePassword', body, { body: body.changePassword }),
    };
  },
};

export type ChangePasswordApi = ReturnType<typeof ChangePasswordEndpoints.create>;
