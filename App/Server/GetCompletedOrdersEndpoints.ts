import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { OrderListBody, OrderPage } from './records';
import { NO_BODY } from './types';

export const GetCompletedOrdersEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCompletedOrdersEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetCompletedOrders: (body: OrderListBody = NO_BODY) =>
        group.get<ReplyBody<OrderPage> | string>('user/jobs', body, {
          query: body.data,
        }),
    };
  },
};

export type GetCompletedOrdersApi = ReturnType<typeof GetCompletedOrdersEndpoints.create>;
