import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const GetFieldInfoEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetFieldInfoEndpoints', baseURL);
    return {
      onGetFieldInfo: (body: RequestBody = {}) =>
        group.get(encodedPath`user/company/${body.companyId}/field/${body.fieldId}`, body),
    };
  },
};

export type GetFieldInfoApi = ReturnType<typeof GetFieldInfoEndpoints.create>;
