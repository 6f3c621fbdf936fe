import { openGroup } from './createClient';
import type { ChangeCabinBody } from './records';
import { NO_BODY } from './types';

export const ChangeCabinEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ChangeCabinEndpoints', baseURL);
    return {
      onChangeCabin: (body: ChangeCabinBody = NO_BODY) =>
        group.put('user/cabin/change', body, { body: body.data }),
    };
  },
};

export type ChangeCabinApi = ReturnType<typeof ChangeCabinEndpoints.create>;
