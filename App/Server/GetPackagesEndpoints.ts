import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { Package, PackagesBody } from './records';
import { NO_BODY } from './types';

export const GetPackagesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetPackagesEndpoints', baseURL);
    return {
      // Always on the V3 base, whatever base the caller hands in.
      onGetPackages: (body: PackagesBody = NO_BODY) =>
        group.get<ReplyBody<Package[]> | string>(encodedPath`/cabins/${body.cabinId}/packages`, body),
    };
  },
};

export type GetPackagesApi = ReturnType<typeof GetPackagesEndpoints.create>;
