import type { NotificationStatistics } from './records';
import { openGroup, type Query } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const GetNotificationStatisticsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNotificationStatisticsEndpoints', baseURL);
    return {
      onGetNotificationStatistics: (body: RequestBody = {}) =>
        group.get<ReplyBody<NotificationStatistics> | string>('user/notification/statistics', body, {
          query: body.data as Query | undefined,
        }),
    };
  },
};

export type GetNotificationStatisticsApi = ReturnType<typeof GetNotificationStatisticsEndpoints.create>;
