import { openGroup } from './createClient';
import type { DisableAccountBody } from './records';
import { NO_BODY } from './types';

export const DisableAccountEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('DisableAccountEndpoints', baseURL);
    return {
      onDisableAccount: (body: DisableAccountBody = NO_BODY) =>
        group.post('user/disableAccount', body, { body: body.data }),
    };
  },
};

export type DisableAccountApi = ReturnType<typeof DisableAccountEndpoints.create>;
