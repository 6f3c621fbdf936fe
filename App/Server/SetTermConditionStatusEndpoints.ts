import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { FieldInfo, TermConditionBody } from './records';
import { NO_BODY } from './types';

export const SetTermConditionStatusEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('SetTermConditionStatusEndpoints', baseURL);
    return {
      onSetTermConditionStatus: (body: TermConditionBody = NO_BODY) =>
        group.put<ReplyBody<FieldInfo> | string>(
          encodedPath`user/company/${body.companyId}/field/${body.fieldId}/terms`,
          body,
          {
            body: body.bodyRequest,
          },
        ),
    };
  },
};

export type SetTermConditionStatusApi = ReturnType<typeof SetTermConditionStatusEndpoints.create>;
