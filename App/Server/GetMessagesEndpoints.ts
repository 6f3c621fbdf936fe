import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const GetMessagesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetMessagesEndpoints', baseURL);
    return {
      onGetMessages: (body: RequestBody = {}) =>
        group.get('user/messages', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetMessagesApi = ReturnType<typeof GetMessagesEndpoints.create>;
