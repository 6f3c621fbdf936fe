/*
 * Joins the notification list with everything a user can do to it. A tap marks an unread row and
 * opens its target, long presses build up a selection, and the dialogs start a delete or mark all
 * as read. Requests go out as store actions and their answers come back through the outcome hooks,
 * which refresh the list, show a toast or navigate. Marking all read is the exception: it awaits
 * its reply directly.
 */
import { useCallback, useState } from 'react';

import { DeleteNotificationAction } from '../../../Actions/DeleteNotificationAction';
import { GetJobAction } from '../../../Actions/GetJobAction';
import { GetMessageDetailAction } from '../../../Actions/GetMessageDetailAction';
import { MarkAsReadAction } from '../../../Actions/MarkAsReadAction';
import { showToast } from '../../../Components/Toast';
import { useLatest } from '../../../Components/useLatest';
import { backRule } from '../../../Navigation/backRule';
import { NavigationActions } from '../../../Navigation/navActions';
import { paymentParams } from '../../../Navigation/noticeRoute';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { Message, Order, UserNotification } from '../../../Server/records';
import { firstErrorMessage } from '../../../Server/replyErrors';
import type { FailureBody } from '../../../Server/types';
import { useAppDispatch, useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import { selectDeleteNotification, selectMarkAsRead } from '../../../State/selectors/messages';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import type { T } from '../../../Texts/useT';
import { useT } from '../../../Texts/useT';
import { askDeleteChosen, askReadAll } from './notificationDialogs';
import { targetKind } from './notificationRules';
import { useNotificationList } from './useNotificationList';

/**
 * Takes the first message from the failure's error list, else the general connection text. A
 * failure may be missing or no object at all, so its shape is tested before errors is read.
 */
const errorText = (t: T, failure: FailureBody) => {
  const errors = typeof failure === 'object' && failure !== null ? failure.errors : undefined;
  return firstErrorMessage(errors) ?? t('connection_error');
};

/**
 * The notification screen's state and requests: the list, the rows chosen for deleting, opening
 * a row (marked read, its order or message fetched first), deleting and marking all read.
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

  // Ids as text, in the order chosen, which is also the order sent: choosing c and then a gives
  // 'c,a'.
  const [selection, setSelection] = useState<string[]>([]);
  // Kept apart from the selection, since unchoosing the last row empties the selection but leaves
  // the delete button up.
  const [deleteMode, setDeleteMode] = useState(false);

  // The route names are read from the store at the press, so the handler needs no rebuilding as
  // the routes change. Returning true is how a React Native back handler says that the press has
  // been dealt with.
  const handleBackPress = useCallback(() => {
    dispatch(backRule(store.getState().nav.routes.map((r) => r.routeName)));
    return true;
  }, [dispatch, store]);

  // Refresh goes back to page 0 before asking, so the reply replaces the rows. Merged into the old
  // ones instead, a deleted row would stay on screen.
  const afterChange = () => {
    refresh();
    setSelection([]);
  };
  useAnswersOf(MarkAsReadAction.markAsReadSuccess, () => {
    afterChange();
    dispatch(MarkAsReadAction.markAsReadClear());
  });
  // A failure neither refreshes nor touches the selection; the rows stay as they were and only the
  // toast appears.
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

  // A tapped order or message notice fetches its record, then opens it.
  const { send: sendOrderLookup, isRunning: orderLookupRunning } = useRequestOutcome({
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
    onSuccess: (data) => {
      dispatch(GetJobAction.getJobClear());
      const order = data?.data as Order | undefined;
      if (order) dispatch(NavigationActions.navigate('OrderDetailsScreen', { item: order }));
    },
    onFailure: (error) => {
      dispatch(GetJobAction.getJobClear());
      showToast(errorText(latest.current.t, error), 'error');
    },
  });
  const { send: sendMessageLookup, isRunning: messageLookupRunning } = useRequestOutcome({
    success: GetMessageDetailAction.getMessageDetailSuccess,
    failure: GetMessageDetailAction.getMessageDetailFailure,
    onSuccess: (data) => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      const message = data?.data as Message | undefined;
      // The server may answer with {} where a message should be. That is truthy, so the keys are
      // counted too before the details screen is opened.
      if (!message || typeof message !== 'object' || Object.keys(message).length === 0) {
        showToast(latest.current.t('message_not_found'), 'error');
      } else {
        dispatch(NavigationActions.navigate('MessageDetailsScreen', { message }));
      }
    },
    onFailure: () => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      showToast(latest.current.t('message_not_found'), 'error');
    },
  });

  const openRow = useCallback(
    (item: UserNotification) => {
      const { token, lang } = latest.current.session;
      setDeleteMode(false);
      // Sent before the target is looked at, so a notice that leads nowhere is marked as well. A
      // row that is already read sends nothing.
      if (item.status === 'unread') {
        dispatch(MarkAsReadAction.requestMarkAsRead({ token, lang, data: { notiIdArr: String(item._id) } }));
      }
      const target = item.data;
      // For { _id: 'o1', jobId: 12, paymentIntentId: 'pi' } the kind is 'order' and the lookup
      // asks for 'o1'. An order without an _id does not fall back to its payment: the kind stays
      // 'order', so it ends at the toast.
      const kind = targetKind(target);
      if (kind === 'order' && target?._id !== undefined) {
        sendOrderLookup(GetJobAction.requestGetJob({ token, lang, data: { id: target._id } }));
      } else if (kind === 'payment' && target) {
        // No lookup is needed, as the notice itself holds what the payment screen takes;
        // paymentParams passes on just those fields.
        dispatch(NavigationActions.navigate('ConfirmPaymentScreen', paymentParams(target)));
      } else if (kind === 'message' && target?._id !== undefined) {
        sendMessageLookup(
          GetMessageDetailAction.requestGetMessageDetail({ token, lang, messageId: target._id }),
        );
      } else {
        showToast(latest.current.t('message_not_found'), 'error');
      }
    },
    [dispatch, latest, sendOrderLookup, sendMessageLookup],
  );

  const chooseRow = useCallback((item: UserNotification) => {
    setDeleteMode(true);
    const id = String(item._id);
    // Toggles the id: [] becomes ['c'], then ['c', 'a'], and choosing c again leaves ['a'].
    // Working from the current value lets quick presses add up and keeps the callback free of
    // dependencies.
    setSelection((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));
  }, []);

  // Built anew on each render, so the OK handler deletes the selection that stood when the dialog
  // was opened.
  const askDelete = () =>
    askDeleteChosen(t, {
      onCancel: () => {
        setSelection([]);
        setDeleteMode(false);
      },
      // Delete mode ends first, even when nothing is chosen. An empty selection then stops here,
      // so no request goes out with an empty id list.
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

  // This request bypasses the store's mark-as-read state, so busy does not cover it and no overlay
  // appears.
  const markAllRead = async () => {
    const { token, lang } = latest.current.session;
    const reply = await MessagesRequests.markAllRead({ token, lang });
    // The list is asked for again before the reply is examined, so it is refreshed even when the
    // server reports an error.
    refresh();
    const envelope = reply.data;
    // A toast needs the error flag, a list of errors and a message in it; there is no general text
    // to fall back on here.
    if (envelope?.error && Array.isArray(envelope.errors)) {
      const message = firstErrorMessage(envelope.errors);
      if (message) showToast(message, 'error');
    }
  };
  // The dialog expects no result from its OK handler, so the promise is dropped with void.
  const askMarkAllRead = () => askReadAll(t, () => void markAllRead());

  return {
    list,
    selection,
    deleteMode,
    busy: markRunning || deleteRunning || orderLookupRunning || messageLookupRunning,
    handleBackPress,
    openRow,
    chooseRow,
    askDelete,
    askMarkAllRead,
  };
}
