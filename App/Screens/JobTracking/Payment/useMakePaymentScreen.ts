/*
 * Drives the payment screen from card list to finished payment. On mount it requests the cards and
 * preselects the first; the user may pick another on the payment-method screen. Paying takes two
 * steps: `askToPay` opens the confirmation, and its continue handler sends the request. A paid
 * answer shows a toast and goes back, while a failure opens one of two dialogs. Two refs carry
 * state between attempts without rendering: the idempotency key and which request the retry button
 * repeats.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import type { RouteParamList } from '../../../Navigation/routeParams';
import { CONNECTION_ERROR_CODE, isPlainRefusal } from '../../../Actions/standardWorker';
import type { PaymentMethodCard } from '../../../Server/records';
import { selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import type { ConfirmYesNoHandle } from '../components/ConfirmYesNoDialog';
import { firstError } from '../jobRules';
import { showCallFailed } from '../showCallFailed';
import { newIdempotencyKey } from '../../../Server/idempotencyKey';
import { paymentAmountText } from './paymentRules';
import { useAppStore } from '../../../State/hooks';

/**
 * The caller creates these refs and attaches the dialogs. The hook opens them through optional
 * calls, so a dialog that is not mounted is skipped without an error.
 */
export type MakePaymentRefs = {
  confirm: RefObject<ConfirmYesNoHandle | null>;
  paymentFailed: RefObject<ConfirmYesNoHandle | null>;
  failedDialog: RefObject<CallApiFailedDialogHandle | null>;
};

/** The card list, the chosen card, the confirmation and the payment with its answers. */
export function useMakePaymentScreen(params: RouteParamList['MakePaymentScreen'], refs: MakePaymentRefs) {
  const store = useAppStore();
  const job = params.dataFromInbox;
  const symbol = params.symbol ?? '$';
  // The same text is returned for display and sent to the server, so the two cannot differ: 99.999
  // becomes "100.00" in both places, and a missing amount becomes "0.00".
  const amount = paymentAmountText(params.amount ?? 0);
  const [cardSelected, setCardSelected] = useState<PaymentMethodCard | null>(null);
  // One failure dialog serves both requests, so each failure handler notes here which one the
  // retry button has to repeat.
  const tryAgain = useRef<'cards' | 'payment'>('cards');
  // One key for one payment, kept through its repeats until the server has paid it or plainly
  // refused it; leaving the screen drops it, and the job screen reads the job again on return.
  const paymentKey = useRef<string | null>(null);

  // Read from the store at the moment of sending, so a retry uses the current token and not the
  // one from an earlier render.
  const session = () => selectSessionAuth(store.getState());

  const cards = useRequestOutcome({
    success: PaymentAction.getCardsByOwnerSuccess,
    failure: PaymentAction.getCardsByOwnerFailure,
    onSuccess: (envelope) => {
      const list = envelope?.data;
      // An empty list leaves the choice as it was, which on first load means no card and `canPay`
      // false.
      if (Array.isArray(list) && list[0]) setCardSelected(list[0]);
    },
    onFailure: (error) => {
      tryAgain.current = 'cards';
      showCallFailed(store.dispatch, refs.failedDialog, firstError(error));
    },
  });

  const payment = useRequestOutcome({
    success: PaymentAction.paymentWithCardSuccess,
    failure: PaymentAction.paymentWithCardFailure,
    onSuccess: (envelope) => {
      // An answer without data does not count as paid: the screen stays open and the key is kept,
      // so the next attempt repeats the same payment.
      if (envelope?.data === undefined || envelope.data === null) return;
      paymentKey.current = null;
      showToast('Your payment has been successfully!', 'success');
      store.dispatch(NavigationActions.back());
    },
    onFailure: (error) => {
      tryAgain.current = 'payment';
      // Short of a plain refusal the charge may have gone through: a repeat keeps the key.
      if (isPlainRefusal(error)) paymentKey.current = null;
      const first = firstError(error);
      // A lost connection offers a plain retry. Other failures open the dialog whose continue
      // button leads to the payment-method screen.
      if (first.errorCode === CONNECTION_ERROR_CODE) {
        showCallFailed(store.dispatch, refs.failedDialog, first);
        return;
      }
      refs.paymentFailed.current?.setModalVisible(
        true,
        'Your payment method failed. Please try again or add another payment method',
      );
    },
  });

  const requestCards = () => {
    const { token, lang } = session();
    if (token) cards.send(PaymentAction.requestGetCardsByOwner({ token, lang }));
  };

  // The ref holds the first render's function, which lets the effect run with an empty dependency
  // list and request the cards once per mount.
  const sendOnce = useRef(requestCards);
  useEffect(() => {
    sendOnce.current();
  }, []);

  const canPay = Boolean(cardSelected?.token) && Boolean(job?._id) && !payment.isRunning;

  const makePayment = () => {
    const { token, lang } = session();
    // Checked again here because the dialog's continue handler calls this directly, and the
    // session token is not part of `canPay`.
    if (!token || !job?._id || !cardSelected?.token) return;
    // A key is made just when none is held. After a lost connection the second attempt finds the
    // first key still here and sends it again; after a plain refusal the ref is null and a new key
    // is made.
    paymentKey.current ??= newIdempotencyKey('pay');
    payment.send(
      PaymentAction.requestPaymentWithCard({
        token,
        lang,
        jobId: job._id,
        idempotencyKey: paymentKey.current,
        paymentRequest: { paymentMethodNonce: cardSelected.token, amount },
      }),
    );
  };

  const askToPay = () => {
    if (canPay) refs.confirm.current?.setModalVisible(true, 'Are you sure to make payment?');
  };

  // The state setter itself travels as a route parameter, so the other screen can change the
  // chosen card here directly.
  const openPaymentMethod = () =>
    store.dispatch(
      NavigationActions.navigate('PaymentMethodScreen', { resultData: setCardSelected, cardSelected }),
    );

  return {
    job,
    symbol,
    amount,
    cardSelected,
    canPay,
    cardsLoading: cards.isRunning,
    busy: cards.isRunning || payment.isRunning,
    back: () => store.dispatch(NavigationActions.back()),
    askToPay,
    openPaymentMethod,
    confirm: {
      onCancel: () => refs.confirm.current?.setModalVisible(false),
      onContinue: makePayment,
    },
    paymentFailed: {
      onCancel: () => refs.paymentFailed.current?.setModalVisible(false),
      onContinue: openPaymentMethod,
    },
    // A repeat after a lost connection asks again before it pays.
    failed: { onTryAgainClick: () => (tryAgain.current === 'cards' ? requestCards() : askToPay()) },
  };
}
