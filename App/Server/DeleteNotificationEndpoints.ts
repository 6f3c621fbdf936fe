import { openGroup } from './createClient';
import type { NotificationIdsBody } from './records';
import { NO_BODY } from './types';
import type { RequestBody } from './types';

/** The ids as one text: a list is joined by commas, a text goes as the sender built it. */
const idListQuery = (body: RequestBody = {}) => {
  const ids = (body.data as { notiIdArr?: unknown } | undefined)?.notiIdArr;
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
