import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { CompanySetting, CompanySettingBody } from './records';
import { NO_BODY } from './types';

export const CompanySettingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('CompanySettingEndpoints', baseURL);
    return {
      onCompanySetting: (body: CompanySettingBody = NO_BODY) =>
        group.get<ReplyBody<CompanySetting> | string>('user/companySetting', body, {
          query: body.data,
        }),
    };
  },
};

export type CompanySettingApi = ReturnType<typeof CompanySettingEndpoints.create>;
