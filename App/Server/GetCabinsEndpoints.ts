import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const GetCabinsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCabinsEndpoints', baseURL);
    return {
      onGetCabins: (body: RequestBody = {}) => group.get('user/cabinsWithCompanyAndFieldInfo', body),
    };
  },
};

export type GetCabinsApi = ReturnType<typeof GetCabinsEndpoints.create>;
