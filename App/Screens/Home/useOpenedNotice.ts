import { useEffect, useRef } from 'react';

import { DirectNotificationAction } from '../../Actions/DirectNotificationAction';
import { GetJobAction } from '../../Actions/GetJobAction';
import { GetMessageDetailAction } from '../../Actions/GetMessageDetailAction';
import { MarkAsReadAction } from '../../Actions/MarkAsReadAction';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { translate } from '../../Texts/I18n';
import { noticeRoute } from '../../Navigation/noticeRoute';
import { isNonEmptyRecord } from './homeRules';
import { useAppStore } from '../../State/hooks';
import { selectSessionAuth } from '../../State/selectors/account';

type FailureRecord = { errors?: { errorMessage?: unknown }[] } | undefined;

const isNoticePayload = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const firstMessage = (record: FailureRecord) => {
  const message = record?.errors?.[0]?.errorMessage;
  return typeof message === 'string' ? message : '';
};

/**
 * Opens what a push notice that the user opened points at: the payment to confirm, the message,
 * the order, or else the notification list. Only the answers to its own requests count.
 */
export function useOpenedNotice() {
  const store = useAppStore();
  const auth = () => selectSessionAuth(store.getState());

  const markRead = useRequestOutcome({
    success: MarkAsReadAction.markAsReadSuccess,
    failure: MarkAsReadAction.markAsReadFailure,
    onSuccess: () => store.dispatch(MarkAsReadAction.markAsReadClear()),
  });
  const message = useRequestOutcome({
    success: GetMessageDetailAction.getMessageDetailSuccess,
    failure: GetMessageDetailAction.getMessageDetailFailure,
    onSuccess: () => {
      const record = store.getState().messageDetail.data;
      if (record && isNonEmptyRecord(record))
        store.dispatch(NavigationActions.navigate('MessageDetailsScreen', { message: record }));
      else showToast(translate('message_not_found', { locale: store.getState().settings.lang }));
      store.dispatch(GetMessageDetailAction.getMessageDetailClear());
    },
    onFailure: () => {
      showToast(translate('message_not_found', { locale: store.getState().settings.lang }));
      store.dispatch(GetMessageDetailAction.getMessageDetailClear());
    },
  });
  const job = useRequestOutcome({
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
    onSuccess: () => {
      const record = store.getState().job.data;
      if (record && isNonEmptyRecord(record))
        store.dispatch(NavigationActions.navigate('OrderDetailsScreen', { item: record }));
      store.dispatch(GetJobAction.getJobClear());
    },
    onFailure: (error) => {
      const text = firstMessage(error as FailureRecord);
      if (text) showToast(text);
      store.dispatch(GetJobAction.getJobClear());
    },
  });

  const seen = useRef<unknown>(null);
  useEffect(() => {
    const handle = () => {
      const payload = store.getState().directNotification.data;
      if (!isNoticePayload(payload) || payload === seen.current) return;
      seen.current = payload;
      const { markRead: notificationId, target } = noticeRoute(payload);
      if (notificationId)
        markRead.send(MarkAsReadAction.requestMarkAsRead({ ...auth(), data: { notiIdArr: notificationId } }));
      switch (target.kind) {
        case 'confirmPayment':
          store.dispatch(NavigationActions.navigate('ConfirmPaymentScreen', target.params));
          break;
        case 'message':
          message.send(
            GetMessageDetailAction.requestGetMessageDetail({ ...auth(), messageId: target.messageId }),
          );
          break;
        case 'job':
          job.send(GetJobAction.requestGetJob({ ...auth(), data: { id: target.id } }));
          break;
        case 'notifications':
          store.dispatch(NavigationActions.navigate('NotificationScreen'));
          break;
      }
      store.dispatch(DirectNotificationAction.directNotificationClear());
    };
    handle();
    return store.subscribe(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the senders are stable
  }, [store]);
}
