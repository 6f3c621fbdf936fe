import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { CheckExistedBody } from './records';
import { NO_BODY } from './types';

export const CheckExistedEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('CheckExistedEndpoints', baseURL);
    return {
      onCheckExisted: (body: CheckExistedBody = NO_BODY) =>
        group.get<ReplyBody<string[]> | string>(encodedPath`job/cabin/${body.cabinId}/existed`, body),
      onCheckExistedPackage: (body: CheckExistedBody = NO_BODY) =>
        group.get<ReplyBody<string[]> | string>(
          encodedPath`job/cabin/${body.cabinId}/${body.packageId}/existed`,
          body,
        ),
    };
  },
};

export type CheckExistedApi = ReturnType<typeof CheckExistedEndpoints.create>;
