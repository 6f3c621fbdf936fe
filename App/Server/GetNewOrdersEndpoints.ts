import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { OrderListBody, OrderPage } from './records';
import { NO_BODY } from './types';

export const GetNewOrdersEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNewOrdersEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetNewOrders: (body: OrderListBody = NO_BODY) =>
        group.get<ReplyBody<OrderPage> | string>('user/jobs', body, {
          query: body.data,
        }),
    };
  },
};

export type GetNewOrdersApi = ReturnType<typeof GetNewOrdersEndpoints.create>;
