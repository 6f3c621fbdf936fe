import type { DataBody, NotificationStatistics } from './records';
import { openGroup, type Query } from './createClient';
import type { ReplyBody } from './types';

export const GetNotificationStatisticsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNotificationStatisticsEndpoints', baseURL);
    return {
      onGetNotificationStatistics: (body: DataBody<Query> = {}) =>
        group.get<ReplyBody<NotificationStatistics> | string>('user/notification/statistics', body, {
          query: body.data,
        }),
    };
  },
};

export type GetNotificationStatisticsApi = ReturnType<typeof GetNotificationStatisticsEndpoints.create>;
