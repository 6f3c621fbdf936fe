import { openGroup, type Query } from './createClient';
import type { RequestBody } from './types';

export const GetNotificationsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNotificationsEndpoints', baseURL);
    return {
      onGetNotifications: (body: RequestBody = {}) =>
        group.get('user/notification/list', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetNotificationsApi = ReturnType<typeof GetNotificationsEndpoints.create>;
