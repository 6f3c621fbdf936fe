import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const GetNotCompletedOrdersEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNotCompletedOrdersEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetNotCompletedOrders: (body: RequestBody = {}) =>
        group.get('user/jobs', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetNotCompletedOrdersApi = ReturnType<typeof GetNotCompletedOrdersEndpoints.create>;
