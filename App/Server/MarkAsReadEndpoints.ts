import { openGroup } from './createClient';
import type { NotificationIdsBody } from './records';
import { NO_BODY } from './types';

/** The ids as one text: a list is joined by commas, a text goes as the sender built it. */
const idListQuery = (body: NotificationIdsBody = {}) => {
  const ids = body.data?.notiIdArr;
  return { notiIdArr: Array.isArray(ids) ? ids.join(',') : ids };
};

export const MarkAsReadEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('MarkAsReadEndpoints', baseURL);
    return {
      // One request for all the ids; the body is an empty record.
      onMarkAsRead: (body: NotificationIdsBody = NO_BODY) =>
        group.put('user/notification/markAtRead', body, { query: idListQuery(body), body: {} }),
    };
  },
};

export type MarkAsReadApi = ReturnType<typeof MarkAsReadEndpoints.create>;
