import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const CompanySettingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('CompanySettingEndpoints', baseURL);
    return {
      onCompanySetting: (body: RequestBody = {}) =>
        group.get('user/companySetting', body, { query: body.data as Query | undefined }),
    };
  },
};

export type CompanySettingApi = ReturnType<typeof CompanySettingEndpoints.create>;
