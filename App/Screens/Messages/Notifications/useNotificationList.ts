import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { GetJobAction } from '../../../Actions/GetJobAction';
import { GetNotificationsAction } from '../../../Actions/GetNotificationsAction';
import { takeReply } from '../../../Components/pagedList';
import { useLatest } from '../../../Components/useLatest';
import { useOnOpen } from '../../../Components/useOnOpen';
import type { UserNotification } from '../../../Server/records';
import { listenForNotifications } from '../../../Server/socketEvents/notificationSocket';
import { useAppDispatch, useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import { selectNotifications } from '../../../State/selectors/messages';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useT } from '../../../Texts/useT';
import { putMessagesIntoCategory } from './notificationRules';

/**
 * The notification list: asked for on opening and on every socket notice, pulled to refresh,
 * and its end reached only once the user has scrolled. The rows stand in day order.
 */
export function useNotificationList() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sessionRef = useLatest(useSession());
  const isFetching = useAppSelector(selectNotifications).isFetching;

  const [shown, setShown] = useState<UserNotification[]>([]);
  const held = useRef<UserNotification[]>([]);
  const page = useRef(0);

  const requestList = useCallback(() => {
    const { token, lang } = sessionRef.current;
    // The server answers a plain request: no page nor size goes out.
    dispatch(GetNotificationsAction.requestGetNotifications({ token, lang, data: {} }));
  }, [dispatch, sessionRef]);
  const refresh = useCallback(() => {
    page.current = 0;
    requestList();
  }, [requestList]);
  // The list comes whole, so a list that fits the screen has nothing more to load: the end
  // counts once the user has scrolled (the list reports its end as soon as it is drawn).
  const scrolled = useRef(false);
  const loadMore = useCallback(() => {
    if (!scrolled.current) return;
    if (!store.getState().notifications.isFetching) page.current += 1;
    requestList();
  }, [requestList, store]);
  const noteScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);

  useOnOpen(() => {
    requestList();
    dispatch(GetJobAction.getJobClear());
    const stopListening = listenForNotifications(sessionRef.current.token, () => requestList());
    return () => {
      dispatch(GetJobAction.getJobClear());
      dispatch(GetNotificationsAction.getNotificationsClear());
      stopListening();
    };
  });

  useAnswersOf(GetNotificationsAction.getNotificationsSuccess, (answer) => {
    const reply = answer.data?.data?.data;
    held.current = takeReply(held.current, page.current, Array.isArray(reply) ? reply : []);
    setShown(held.current);
  });

  const rows = useMemo(
    () => putMessagesIntoCategory(shown, t('today')).flatMap((section) => section.data),
    [shown, t],
  );

  return { rows, isFetching, refresh, loadMore, noteScroll };
}
