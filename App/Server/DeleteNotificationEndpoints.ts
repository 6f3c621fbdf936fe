import { openGroup } from './createClient';
import type { NotificationIdsBody } from './records';
import { NO_BODY } from './types';

/** The ids as one text: a list is joined by commas, a text goes as the sender built it. */
const idListQuery = (body: NotificationIdsBody = {}) => {
  const ids = body.data?.notiIdArr;
  return { notiIdArr: Array.isArray(ids) ? ids.join(',') : ids };
};

export const DeleteNotificationEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('DeleteNotificationEndpoints', baseURL);
    return {
      onDeleteNotification: (body: NotificationIdsBody = NO_BODY) =>
        group.delete('user/notifications', body, { query: idListQuery(body) }),
    };
  },
};

export type DeleteNotificationApi = ReturnType<typeof DeleteNotificationEndpoints.create>;
