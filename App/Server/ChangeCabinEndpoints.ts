import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const ChangeCabinEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ChangeCabinEndpoints', baseURL);
    return {
      onChangeCabin: (body: RequestBody = {}) => group.put('user/cabin/change', body, { body: body.data }),
    };
  },
};

export type ChangeCabinApi = ReturnType<typeof ChangeCabinEndpoints.create>;
