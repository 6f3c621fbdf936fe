import { useCallback, useLayoutEffect, useRef } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { createPaymentMethod } from '../../../Platform/cardProvider';
import type { PaymentCard } from '../../../Server/records';
import { selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';
import type { CardEntry } from './cardRules';
import { failureText, firstMessage } from './cardRules';
import { asRecord } from './useCardList';
import { useCardEntryForm } from './useCardEntryForm';
import { useAppStore } from '../../../State/hooks';

type Options = {
  /** The no-card screen keeps the holder name as typed and matches "declined" without its full stop. */
  variant: 'add' | 'noCard';
  /** The card is stored; the list the server answered with starts with it. */
  onStored: (first: PaymentCard | undefined) => void;
};

const firstCard = (data: PaymentCard[] | PaymentCard | null | undefined) =>
  Array.isArray(data) ? data[0] : (data ?? undefined);

/**
 * A new card: the form, the provider step that turns it into a provider token (the number and
 * CVV go no further), the set-up request with that token, and its outcome.
 */
export function useAddCardScreen({ variant, onStored }: Options) {
  const store = useAppStore();
  const t = useT();
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  const settleRef = useRef<() => void>(() => undefined);

  const showFailure = useCallback(
    (message: string) => {
      const shown = failureText(message, variant === 'noCard' ? 'Your card was declined' : undefined);
      failedDialog.current?.setModalVisible(true, 'key' in shown ? t(shown.key) : shown.text);
    },
    [t, variant],
  );

  const setup = useRequestOutcome({
    success: PaymentAction.addCardNonceSuccess,
    failure: PaymentAction.addCardNonceFailure,
    onSuccess: (envelope) => {
      settleRef.current();
      onStored(firstCard(envelope?.data));
    },
    onFailure: (error) => {
      settleRef.current();
      showFailure(firstMessage(asRecord(error)));
    },
  });
  const { send } = setup;

  const callApiAddCard = useCallback(
    (bodyRequest: { paymentMethod: string; name: string }) => {
      const auth = selectSessionAuth(store.getState());
      if (!auth.token) return false;
      return send(PaymentAction.requestAddCardNonce({ ...auth, bodyRequest }));
    },
    [store, send],
  );

  // The provider step: the provider refuses what it cannot take before anything is sent.
  const handleCustomPayPress = useCallback(
    (entry: CardEntry) => {
      const made = createPaymentMethod(entry);
      if (!made.ok) {
        settleRef.current();
        showFailure(made.message);
        return;
      }
      if (!callApiAddCard({ paymentMethod: made.paymentMethod, name: entry.name })) settleRef.current();
    },
    [callApiAddCard, showFailure],
  );

  const state = useCardEntryForm({
    upperName: variant === 'add',
    guarded: true,
    refusals: { card: t('credit_card_invalid'), expiry: t('please_enter_valid_date_credit') },
    handOff: handleCustomPayPress,
  });
  const { settle } = state;
  useLayoutEffect(() => {
    settleRef.current = settle;
  }, [settle]);

  return { state, failedDialog, isSending: setup.isRunning };
}
