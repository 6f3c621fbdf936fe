import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { OrderListBody, OrderPage } from './records';
import { NO_BODY } from './types';

export const GetJobsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetJobsEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetJobs: (body: OrderListBody = NO_BODY) =>
        group.get<ReplyBody<OrderPage> | string>('user/jobs', body, {
          query: body.data,
        }),
    };
  },
};

export type GetJobsApi = ReturnType<typeof GetJobsEndpoints.create>;
