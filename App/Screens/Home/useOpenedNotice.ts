/*
 * Watches the store for the payload of an opened notice, turns it into a route, sends the
 * mark-read request when the route names an id, opens the target and then clears the payload.
 * Opening does not wait for the mark-read answer.
 */
import { useEffect, useRef } from 'react';

import { DirectNotificationAction } from '../../Actions/DirectNotificationAction';
import { MarkAsReadAction } from '../../Actions/MarkAsReadAction';
import { noticeRoute } from '../../Navigation/noticeRoute';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { selectSessionAuth } from '../../State/selectors/account';
import { selectNotificationLink } from '../../State/selectors/signIn';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useNoticeOpener } from '../Messages/shared';

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isNoticePayload = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Opens what a push notice that the user opened points at (the payment to confirm, the message,
 * the order, or else the notification list) and marks it read.
 */
export function useOpenedNotice() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const payload = useAppSelector((s) => selectNotificationLink(s).data);
  const { openNotice } = useNoticeOpener();
  const { send: sendMarkRead } = useRequestOutcome({
    success: MarkAsReadAction.markAsReadSuccess,
    failure: MarkAsReadAction.markAsReadFailure,
    onSuccess: () => dispatch(MarkAsReadAction.markAsReadClear()),
  });

  // The effect can run again with the payload still in place, for instance when `openNotice`
  // changes identity. The comparison is by reference, so a new object with equal content counts as
  // a new notice.
  const seen = useRef<unknown>(null);
  useEffect(() => {
    if (!isNoticePayload(payload) || payload === seen.current) return;
    seen.current = payload;
    const { markRead: notificationId, target } = noticeRoute(payload);
    if (notificationId) {
      const auth = selectSessionAuth(store.getState());
      sendMarkRead(MarkAsReadAction.requestMarkAsRead({ ...auth, data: { notiIdArr: notificationId } }));
    }
    openNotice(target);
    dispatch(DirectNotificationAction.directNotificationClear());
  }, [payload, store, dispatch, sendMarkRead, openNotice]);
}
