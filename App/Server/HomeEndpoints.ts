import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { HomeJobsBody, OrderPage } from './records';
import { NO_BODY } from './types';

export const HomeEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('HomeEndpoints', baseURL);
    return {
      // One path for both weeks: the query's `week` ("thisWeek" / "nextWeek") tells them apart.
      getNewJobByOwner: (body: HomeJobsBody = NO_BODY) =>
        group.get<ReplyBody<OrderPage> | string>('user/currentBookings', body, {
          query: body.data,
        }),
      getOldJobByOwner: (body: HomeJobsBody = NO_BODY) =>
        group.get<ReplyBody<OrderPage> | string>('user/currentBookings', body, {
          query: body.data,
        }),
    };
  },
};

export type HomeApi = ReturnType<typeof HomeEndpoints.create>;
