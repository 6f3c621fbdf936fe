import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const GetCompletedOrdersEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCompletedOrdersEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetCompletedOrders: (body: RequestBody = {}) =>
        group.get('user/jobs', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetCompletedOrdersApi = ReturnType<typeof GetCompletedOrdersEndpoints.create>;
