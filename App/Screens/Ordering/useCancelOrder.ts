import { useCallback } from 'react';

import { CancelUserOrderAction } from '../../Actions/CancelUserOrderAction';
import { showToast } from '../../Components/Toast';
import { showAlert } from '../../Platform/alert';
import type { AlertButton } from '../../Platform/alert';
import type { Order } from '../../Server/records';
import { failureFields } from '../../State/requestSlices';
import { useAnswersOf } from '../../State/useAnswersOf';
import type { T } from '../../Texts/useT';
import { cancelledToast, firstErrorMessage } from './orderRules';
import { useSession } from '../../State/hooks';

/** The free-cancel request for an order, as the confirmation's "yes" sends it. */
export function useCancelRequest() {
  const session = useSession();
  return useCallback(
    (order: Pick<Order, '_id'>) =>
      CancelUserOrderAction.requestCancelUserOrder({
        token: session.token,
        lang: session.lang,
        id: order._id,
        data: {},
      }),
    [session.token, session.lang],
  );
}

/**
 * Asks "are you sure" before a free cancel; only "yes" calls `onYes`. The details screen puts
 * "no" first, the lists "yes" first.
 */
export function confirmCancel(t: T, place: 'details' | 'list', onYes: () => void) {
  const no: AlertButton = { text: t('no'), style: 'cancel' };
  const yes: AlertButton = { text: t('yes'), onPress: onYes };
  showAlert(t('are_you_sure'), t('reject_warning'), place === 'details' ? [no, yes] : [yes, no], {
    cancelable: false,
  });
}

/**
 * A list's reaction to each new cancel outcome, whichever screen asked: the toast, then
 * `onCancelled` on a success. An outcome already there when the list opens is not new.
 */
export function useCancelOutcomeWatch(t: T, onCancelled: () => void, enabled = true) {
  // Heard as the answers come: the screen that asked may clear the slice at once.
  useAnswersOf(CancelUserOrderAction.cancelUserOrderSuccess, (answer) => {
    const cancelled = answer.data?.data;
    if (!enabled || !cancelled) return;
    showToast(cancelledToast(cancelled, t));
    onCancelled();
  });
  useAnswersOf(CancelUserOrderAction.cancelUserOrderFailure, (answer) => {
    const { error, errors } = failureFields(answer.error);
    const message = enabled && error && errors?.length ? firstErrorMessage(errors) : undefined;
    if (message) showToast(message, 'error');
  });
}
