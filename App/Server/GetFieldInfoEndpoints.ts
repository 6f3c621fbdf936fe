import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { FieldInfo, FieldInfoBody } from './records';
import { NO_BODY } from './types';

export const GetFieldInfoEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetFieldInfoEndpoints', baseURL);
    return {
      onGetFieldInfo: (body: FieldInfoBody = NO_BODY) =>
        group.get<ReplyBody<FieldInfo> | string>(
          encodedPath`user/company/${body.companyId}/field/${body.fieldId}`,
          body,
        ),
    };
  },
};

export type GetFieldInfoApi = ReturnType<typeof GetFieldInfoEndpoints.create>;
