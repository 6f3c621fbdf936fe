import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { CancelUserOrderBody, CancelledOrder } from './records';
import { NO_BODY } from './types';

export const CancelUserOrderEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('CancelUserOrderEndpoints', baseURL);
    return {
      onCancelUserOrder: (body: CancelUserOrderBody = NO_BODY) =>
        group.put<ReplyBody<CancelledOrder> | string>(encodedPath`job/${body.id}/cancelFreeJobIn24h`, body, {
          body: body.data,
        }),
    };
  },
};

export type CancelUserOrderApi = ReturnType<typeof CancelUserOrderEndpoints.create>;
