import { useCallback, useState } from 'react';

import { DeleteNotificationAction } from '../../../Actions/DeleteNotificationAction';
import { MarkAsReadAction } from '../../../Actions/MarkAsReadAction';
import { showToast } from '../../../Components/Toast';
import { useLatest } from '../../../Components/useLatest';
import { backRule } from '../../../Navigation/backRule';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { UserNotification } from '../../../Server/records';
import { failureMessage, firstErrorMessage } from '../../../Server/replyErrors';
import type { FailureBody } from '../../../Server/types';
import { useAppDispatch, useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import { selectDeleteNotification, selectMarkAsRead } from '../../../State/selectors/messages';
import { useAnswersOf } from '../../../State/useAnswersOf';
import type { T } from '../../../Texts/useT';
import { useT } from '../../../Texts/useT';
import { askDeleteChosen, askReadAll } from './notificationDialogs';
import { rowOpening } from './notificationRules';
import { useNoticeOpener } from './useNoticeOpener';
import { useNotificationList } from './useNotificationList';

const errorText = (t: T, failure: FailureBody) => failureMessage(failure) ?? t('connection_error');

/**
 * The notification screen's state and requests: the list, the rows chosen for deleting, opening
 * a row (marked read, then what it points at), deleting and marking all read.
 */
export function useNotificationScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useLatest({ session: useSession(), t });
  const markRunning = useAppSelector(selectMarkAsRead).isFetching;
  const deleteRunning = useAppSelector(selectDeleteNotification).isFetching;
  const list = useNotificationList();
  const { refresh } = list;

  const [selection, setSelection] = useState<string[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);

  const handleBackPress = useCallback(() => {
    dispatch(backRule(store.getState().nav.routes.map((r) => r.routeName)));
    return true;
  }, [dispatch, store]);

  const afterChange = () => {
    refresh();
    setSelection([]);
  };
  useAnswersOf(MarkAsReadAction.markAsReadSuccess, () => {
    afterChange();
    dispatch(MarkAsReadAction.markAsReadClear());
  });
  useAnswersOf(MarkAsReadAction.markAsReadFailure, (answer) => {
    dispatch(MarkAsReadAction.markAsReadClear());
    showToast(errorText(t, answer.error), 'error');
  });
  useAnswersOf(DeleteNotificationAction.deleteNotificationSuccess, () => {
    afterChange();
    dispatch(DeleteNotificationAction.deleteNotificationClear());
  });
  useAnswersOf(DeleteNotificationAction.deleteNotificationFailure, (answer) => {
    dispatch(DeleteNotificationAction.deleteNotificationClear());
    showToast(errorText(t, answer.error), 'error');
  });

  const { openNotice, isOpening } = useNoticeOpener();
  const openRow = useCallback(
    (item: UserNotification) => {
      const { token, lang } = latest.current.session;
      setDeleteMode(false);
      if (item.status === 'unread') {
        dispatch(MarkAsReadAction.requestMarkAsRead({ token, lang, data: { notiIdArr: String(item._id) } }));
      }
      openNotice(rowOpening(item.data));
    },
    [dispatch, latest, openNotice],
  );

  const chooseRow = useCallback((item: UserNotification) => {
    setDeleteMode(true);
    const id = String(item._id);
    setSelection((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));
  }, []);

  const askDelete = () =>
    askDeleteChosen(t, {
      onCancel: () => {
        setSelection([]);
        setDeleteMode(false);
      },
      onOk: () => {
        setDeleteMode(false);
        if (selection.length === 0) return;
        const { token, lang } = latest.current.session;
        dispatch(
          DeleteNotificationAction.requestDeleteNotification({
            token,
            lang,
            data: { notiIdArr: selection.join(',') },
          }),
        );
      },
    });

  const markAllRead = async () => {
    const { token, lang } = latest.current.session;
    const reply = await MessagesRequests.markAllRead({ token, lang });
    refresh();
    const envelope = reply.data;
    if (envelope?.error && Array.isArray(envelope.errors)) {
      const message = firstErrorMessage(envelope.errors);
      if (message) showToast(message, 'error');
    }
  };
  const askMarkAllRead = () => askReadAll(t, () => void markAllRead());

  return {
    list,
    selection,
    deleteMode,
    busy: markRunning || deleteRunning || isOpening,
    handleBackPress,
    openRow,
    chooseRow,
    askDelete,
    askMarkAllRead,
  };
}
