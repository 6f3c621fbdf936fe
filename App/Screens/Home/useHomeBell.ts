/*
 * Keeps the unread count in local state and fills it from the store whenever a statistics answer
 * arrives. load only sends the request; the result comes back through the subscriptions, not as a
 * return value.
 */
import { useCallback, useState } from 'react';

import { GetNotificationStatisticsAction } from '../../Actions/GetNotificationStatisticsAction';
import { GetNotificationsAction } from '../../Actions/GetNotificationsAction';
import type { ErrorItem } from '../../Server/types';
import { useAppStore } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectNotificationStatistics } from '../../State/selectors/home';
import { selectNotifications } from '../../State/selectors/messages';
import { useAnswersOf } from '../../State/useAnswersOf';

/**
 * The bell's unread count, from every answer of the statistics, whoever asked. A failed count or
 * notification list goes to `onError`.
 */
export function useHomeBell(onError: (errors: readonly ErrorItem[] | null | undefined) => void) {
  const store = useAppStore();
  const [notificationCount, setNotificationCount] = useState(0);

  useAnswersOf(GetNotificationStatisticsAction.getNotificationStatisticsSuccess, () => {
    const stats = selectNotificationStatistics(store.getState()).data;
    // An answer without data leaves the last count standing.
    if (!stats) return;
    const total: unknown = stats.unreadTotal;
    // A numeric text such as '7' becomes 7; a missing or unreadable total becomes 0, so NaN from
    // the conversion never reaches the badge.
    setNotificationCount(typeof total === 'number' ? total : Number(total) || 0);
  });
  useAnswersOf(GetNotificationStatisticsAction.getNotificationStatisticsFailure, () => {
    // The errors are read before the clear is dispatched, since they live in the slice being
    // cleared.
    onError(selectNotificationStatistics(store.getState()).errors);
    store.dispatch(GetNotificationStatisticsAction.getNotificationStatisticsClear());
  });
  useAnswersOf(GetNotificationsAction.getNotificationsFailure, () => {
    onError(selectNotifications(store.getState()).errors);
    store.dispatch(GetNotificationsAction.getNotificationsClear());
  });

  const load = useCallback(() => {
    // Read at call time, so load keeps its identity and still sends the current token and
    // language.
    const { token, lang } = selectSession(store.getState());
    store.dispatch(GetNotificationStatisticsAction.requestGetNotificationStatistics({ token, lang }));
  }, [store]);

  return { notificationCount, load };
}
