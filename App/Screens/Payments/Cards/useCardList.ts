import { useCallback, useEffect, useRef, useState } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { NavigationActions } from '../../../Navigation/navActions';
import type { PaymentCard } from '../../../Server/records';
import { selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { firstMessage } from './cardRules';
import { useAppStore } from '../../../State/hooks';

/** The list is read again this long after the add-card screen reports a stored card. */
export const RELOAD_AFTER_ADD_MS = 50;

/**
 * The stored cards as this screen last read them, the read itself, the call-failed dialog on a
 * failed read, and the callback that the add-card screen calls once it stored a card.
 */
export function useCardList() {
  const store = useAppStore();
  const [cards, setCards] = useState<readonly PaymentCard[]>([]);
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const read = useRequestOutcome({
    success: PaymentAction.getCardsByOwnerSuccess,
    failure: PaymentAction.getCardsByOwnerFailure,
    onSuccess: (envelope) => setCards(Array.isArray(envelope?.data) ? envelope.data : []),
    onFailure: (error) => failedDialog.current?.setModalVisible(true, firstMessage(asRecord(error))),
    // After a removal or an added card the newer read is the one that holds the truth.
    latestWins: true,
  });
  const { send } = read;

  const callApiGetListCard = useCallback(() => {
    const auth = selectSessionAuth(store.getState());
    if (!auth.token) return;
    send(PaymentAction.requestGetCardsByOwner(auth));
  }, [store, send]);

  const resultDataFromAddPayment = useCallback(() => {
    timers.current.push(setTimeout(callApiGetListCard, RELOAD_AFTER_ADD_MS));
  }, [callApiGetListCard]);

  const onAddPayment = useCallback(() => {
    if (cards.length > 0) return;
    store.dispatch(NavigationActions.navigate('AddPaymentScreen', { resultData: resultDataFromAddPayment }));
  }, [store, cards.length, resultDataFromAddPayment]);

  useEffect(() => {
    callApiGetListCard();
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      store.dispatch(PaymentAction.getCardsByOwnerClear());
      store.dispatch(PaymentAction.editCardClear());
      store.dispatch(PaymentAction.removeCardClear());
    };
  }, [store, callApiGetListCard]);

  return {
    cards,
    isReading: read.isRunning,
    failedDialog,
    callApiGetListCard,
    resultDataFromAddPayment,
    onAddPayment,
  };
}

/** A failure's record when it is one (a bare text has no error items). */
export const asRecord = (error: unknown) =>
  typeof error === 'object' && error !== null
    ? (error as { errors?: { errorCode?: number; errorMessage?: string }[] })
    : null;
