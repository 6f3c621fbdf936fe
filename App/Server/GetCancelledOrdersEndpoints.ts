import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const GetCancelledOrdersEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCancelledOrdersEndpoints', baseURL);
    return {
      // The sender's filters and page go as the query, nothing added or dropped.
      onGetCancelledOrders: (body: RequestBody = {}) =>
        group.get('user/jobs', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetCancelledOrdersApi = ReturnType<typeof GetCancelledOrdersEndpoints.create>;
