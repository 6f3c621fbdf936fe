/*
 * Turns a description of a notice's target into a navigation or a toast. A payment or the list
 * opens at once, while an order or message is requested first and opened from its success handler.
 * Session and texts are read through one ref at the moment of use, so a handler works with current
 * values without being rebuilt.
 */
import { useCallback } from 'react';

import { GetJobAction } from '../../../Actions/GetJobAction';
import { GetMessageDetailAction } from '../../../Actions/GetMessageDetailAction';
import { showToast } from '../../../Components/Toast';
import { useLatest } from '../../../Components/useLatest';
import { NavigationActions } from '../../../Navigation/navActions';
import type { PaymentNoticeParams } from '../../../Navigation/noticeRoute';
import type { Id } from '../../../Server/records';
import { failureMessage } from '../../../Server/replyErrors';
import { useAppDispatch, useSession } from '../../../State/hooks';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';

/** What a notice points at; `notFound` when it names nothing the app can open. */
export type NoticeOpening =
  | { kind: 'confirmPayment'; params: PaymentNoticeParams }
  | { kind: 'message'; messageId: Id }
  | { kind: 'job'; id: Id }
  | { kind: 'notifications' }
  | { kind: 'notFound' };

/**
 * Tells a real record from an empty one: {} gives false, { _id: 'o1' } gives true. The null test
 * is needed because typeof null is also 'object', and Object.keys would throw on it.
 */
const filled = (record: object | null | undefined): record is object =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/**
 * Opens what a notice points at, for an opened push notice and a tapped notification alike: the
 * payment to confirm, the list, or the order or message once fetched. Only the answers to its
 * own lookups count.
 */
export function useNoticeOpener() {
  const dispatch = useAppDispatch();
  const latest = useLatest({ session: useSession(), t: useT() });

  const job = useRequestOutcome({
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
    // The stored answer is cleared before the navigation, and the order is taken from the reply,
    // so clearing does not lose it.
    onSuccess: (reply) => {
      dispatch(GetJobAction.getJobClear());
      const order = reply?.data;
      if (filled(order)) dispatch(NavigationActions.navigate('OrderDetailsScreen', { item: order }));
    },
    // The failure's own text is preferred; the general connection message steps in only when there
    // is none.
    onFailure: (error) => {
      dispatch(GetJobAction.getJobClear());
      showToast(failureMessage(error) ?? latest.current.t('connection_error'), 'error');
    },
  });
  const message = useRequestOutcome({
    success: GetMessageDetailAction.getMessageDetailSuccess,
    failure: GetMessageDetailAction.getMessageDetailFailure,
    onSuccess: (reply) => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      const record = reply?.data;
      if (filled(record)) dispatch(NavigationActions.navigate('MessageDetailsScreen', { message: record }));
      else showToast(latest.current.t('message_not_found'), 'error');
    },
    // Whatever the reason for the failure, the user reads that the message was not found, the same
    // text as for an empty record.
    onFailure: () => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      showToast(latest.current.t('message_not_found'), 'error');
    },
  });
  // Taken out of the outcome objects so that openNotice depends on the send functions alone and
  // not on objects that also carry the running state.
  const { send: sendJob } = job;
  const { send: sendMessage } = message;

  const openNotice = useCallback(
    (opening: NoticeOpening) => {
      // Read at the call, so a notice opened after a change of token or language is fetched with
      // the new ones.
      const { token, lang } = latest.current.session;
      switch (opening.kind) {
        case 'confirmPayment':
          dispatch(NavigationActions.navigate('ConfirmPaymentScreen', opening.params));
          break;
        case 'notifications':
          dispatch(NavigationActions.navigate('NotificationScreen'));
          break;
        case 'job':
          sendJob(GetJobAction.requestGetJob({ token, lang, data: { id: opening.id } }));
          break;
        case 'message':
          sendMessage(
            GetMessageDetailAction.requestGetMessageDetail({ token, lang, messageId: opening.messageId }),
          );
          break;
        case 'notFound':
          showToast(latest.current.t('message_not_found'), 'error');
          break;
      }
    },
    [dispatch, latest, sendJob, sendMessage],
  );

  // One flag for both lookups: it stays true until neither is running.
  return { openNotice, isOpening: job.isRunning || message.isRunning };
}
