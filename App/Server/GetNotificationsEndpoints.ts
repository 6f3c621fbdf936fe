import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { ListBody, NotificationPage } from './records';
import { NO_BODY } from './types';

export const GetNotificationsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetNotificationsEndpoints', baseURL);
    return {
      onGetNotifications: (body: ListBody = NO_BODY) =>
        group.get<ReplyBody<NotificationPage> | string>('user/notification/list', body, {
          query: body.data,
        }),
    };
  },
};

export type GetNotificationsApi = ReturnType<typeof GetNotificationsEndpoints.create>;
