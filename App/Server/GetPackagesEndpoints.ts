import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const GetPackagesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetPackagesEndpoints', baseURL);
    return {
      // Always on the V3 base, whatever base the caller hands in.
      onGetPackages: (body: RequestBody = {}) =>
        group.get(encodedPath`/cabins/${body.cabinId}/packages`, body),
    };
  },
};

export type GetPackagesApi = ReturnType<typeof GetPackagesEndpoints.create>;
