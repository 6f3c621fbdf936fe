import type { Cabin } from './records';
import { openGroup } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const GetCabinsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCabinsEndpoints', baseURL);
    return {
      onGetCabins: (body: RequestBody = {}) =>
        group.get<ReplyBody<Cabin[]> | string>('user/cabinsWithCompanyAndFieldInfo', body),
    };
  },
};

export type GetCabinsApi = ReturnType<typeof GetCabinsEndpoints.create>;
