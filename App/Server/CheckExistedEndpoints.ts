import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const CheckExistedEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('CheckExistedEndpoints', baseURL);
    return {
      onCheckExisted: (body: RequestBody = {}) =>
        group.get(encodedPath`job/cabin/${body.cabinId}/existed`, body),
      onCheckExistedPackage: (body: RequestBody = {}) =>
        group.get(encodedPath`job/cabin/${body.cabinId}/${body.packageId}/existed`, body),
    };
  },
};

export type CheckExistedApi = ReturnType<typeof CheckExistedEndpoints.create>;
