/*
 * Holds the order a details screen shows: the one it was given appears at once, and a re-read by
 * id replaces it when a filled reply comes. A free cancel goes through a confirmation, and its
 * success leads back out of the screen. The re-read and the cancel each have their own outcome
 * handlers, which clear their slice last, and `busy` covers both.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CancelUserOrderAction } from '../../Actions/CancelUserOrderAction';
import { GetJobAction } from '../../Actions/GetJobAction';
import { showToast } from '../../Components/Toast';
import { useBackButton } from '../../Components/useBackButton';
import { backRule } from '../../Navigation/backRule';
import type { Order } from '../../Server/records';
import { useAppDispatch, useAppStore, useSession } from '../../State/hooks';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { cancelledToast, firstErrorMessage } from './orderRules';
import { confirmCancel, useCancelRequest } from './useCancelOrder';
import { useOnOpen } from '../../Components/useOnOpen';

/** The order shown, its fresh re-read, the free cancel and the back rule. */
export function useOrderDetails(item: Order) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const session = useSession();
  const [order, setOrder] = useState<Order>(item);
  const cancelRequest = useCancelRequest();

  const handleBackPress = useCallback(() => {
    // The routes are read at the moment of the press, so the callback need not change as the stack
    // does.
    dispatch(backRule(store.getState().nav.routes.map((r) => r.routeName)));
    // In React Native, true from a back handler means the press has been dealt with.
    return true;
  }, [dispatch, store]);

  const reread = useRequestOutcome({
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
    onSuccess: (envelope) => {
      const fresh = envelope?.data;
      // An empty or absent record would blank the screen, so the order already held is kept.
      if (fresh && Object.keys(fresh).length > 0) setOrder(fresh);
      dispatch(GetJobAction.getJobClear());
    },
    onFailure: (error) => {
      // The order the screen was given stays on screen.
      const message = firstErrorMessage(typeof error === 'object' ? error.errors : undefined);
      if (message) showToast(message, 'error');
      dispatch(GetJobAction.getJobClear());
    },
  });

  const cancel = useRequestOutcome({
    success: CancelUserOrderAction.cancelUserOrderSuccess,
    failure: CancelUserOrderAction.cancelUserOrderFailure,
    onSuccess: (envelope) => {
      showToast(cancelledToast(envelope?.data, t));
      handleBackPress();
      dispatch(CancelUserOrderAction.cancelUserOrderClear());
    },
    onFailure: (error) => {
      const message = firstErrorMessage(typeof error === 'object' ? error.errors : undefined);
      if (message) showToast(message, 'error');
      dispatch(CancelUserOrderAction.cancelUserOrderClear());
    },
  });

  // The ref lets the opening callback reach the `send` of the latest committed render; the layout
  // effect has no dependency list, so it renews the ref after every commit.
  const sendReread = useRef(reread.send);
  useLayoutEffect(() => {
    sendReread.current = reread.send;
  });
  useOnOpen(() => {
    Keyboard.dismiss();
    // Without an id there is nothing to ask for, and the given order simply stays.
    if (item._id) {
      sendReread.current(
        GetJobAction.requestGetJob({ token: session.token, lang: session.lang, data: { id: item._id } }),
      );
    }
  });

  useBackButton(handleBackPress);

  const askCancel = useCallback(() => {
    // The request is built only on "yes", from the order held when the question was asked.
    confirmCancel(t, 'details', () => cancel.send(cancelRequest(order)));
  }, [cancel, cancelRequest, order, t]);

  return {
    t,
    order,
    handleBackPress,
    askCancel,
    busy: reread.isRunning || cancel.isRunning,
  };
}
