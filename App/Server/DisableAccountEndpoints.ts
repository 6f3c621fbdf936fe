import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const DisableAccountEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('DisableAccountEndpoints', baseURL);
    return {
      onDisableAccount: (body: RequestBody = {}) =>
        group.post('user/disableAccount', body, { body: body.data }),
    };
  },
};

export type DisableAccountApi = ReturnType<typeof DisableAccountEndpoints.create>;
