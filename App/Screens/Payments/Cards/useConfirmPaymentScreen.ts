/*
 * Takes a card payment from the customer's press to a confirmed order or job activity. The press
 * hands the payment intent to the card provider, together with a callback that asks the server to
 * confirm the payment. A true result leads to a second request, for the order when the route
 * brought placeOrderData and otherwise for the job activity. When that request returns data, the
 * jobs are asked for again, a toast is shown and the screen is left. The route params are kept as
 * first read, so a later change of them cannot switch a charge under way.
 */
import { useCallback, useRef, useState } from 'react';

import { ConfirmPlaceOrderAction } from '../../../Actions/ConfirmPlaceOrderAction';
import { HomeAction } from '../../../Actions/HomeAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { showToast } from '../../../Components/Toast';
import { useOnOpen } from '../../../Components/useOnOpen';
import { NavigationActions } from '../../../Navigation/navActions';
import type { RouteParamList } from '../../../Navigation/routeParams';
import { confirmCardPayment } from '../../../Platform/cardProvider';
import { awaitAnswer } from '../../../State/awaitAnswer';
import { selectCurrentCabinId, selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';
import { firstMessage } from './cardRules';
import { asRecord, useCardList } from './useCardList';
import { useAppStore } from '../../../State/hooks';

type Params = NonNullable<RouteParamList['ConfirmPaymentScreen']>;

/** The server says the job activity was paid already. */
export const ALREADY_PAID_CODE = 7029;

/**
 * Null, undefined, {} and [] count as empty. Other primitives count as filled, even 0 and false,
 * because just objects are checked for keys.
 */
const isFilled = (v: unknown) =>
  v !== null && v !== undefined && (typeof v !== 'object' || Object.keys(v).length > 0);

/**
 * A card charge that waits for the customer: the provider confirms it (once per payment intent),
 * then the order or the job activity is confirmed at the server.
 */
export function useConfirmPaymentScreen(params: Params | undefined) {
  const store = useAppStore();
  const t = useT();
  const list = useCardList();
  // Read once, when the screen opens.
  const [opened] = useState(() => params ?? {});
  const { paymentIntent, placeOrderData, moreInfo } = opened;
  const [isPaying, setPaying] = useState(false);
  // The ref changes at once, while isPaying is seen at the next render. Two quick presses could
  // both pass a check on the state.
  const paying = useRef(false);

  // Reads the session at the time of the call, so a request sent after a long provider wait
  // carries the current token and language.
  const asker = useCallback(() => selectSessionAuth(store.getState()), [store]);

  const handleBackPress = useCallback(() => {
    const names = store.getState().nav.routes.map((r) => r.routeName);
    // The route under the top one. With a single route the index is -1 and below is undefined, so
    // the stack is reset to home, as it is when the splash screen lies below. With HomeScreen
    // below, it goes back.
    const below = names[names.length - 2];
    store.dispatch(
      below !== undefined && below !== 'SplashScreen'
        ? NavigationActions.back()
        : NavigationActions.resetTo('HomeScreen'),
    );
    return true;
  }, [store]);

  const getJobs = useCallback(() => {
    const { token, lang } = asker();
    const cabinId = selectCurrentCabinId(store.getState());
    store.dispatch(HomeAction.requestGetNewJobByOwner({ token, lang, data: { cabinId, week: 'thisWeek' } }));
    store.dispatch(HomeAction.requestGetOldJobByOwner({ token, lang, data: { cabinId, week: 'nextWeek' } }));
  }, [store, asker]);

  const completed = useCallback(() => {
    getJobs();
    showToast(t('completed'), 'success');
    handleBackPress();
  }, [getJobs, t, handleBackPress]);

  const confirmOrder = useRequestOutcome({
    success: ConfirmPlaceOrderAction.confirmPlaceOrderSuccess,
    failure: ConfirmPlaceOrderAction.confirmPlaceOrderFailure,
    onSuccess: (envelope) => {
      // An envelope without data does not count as a confirmation: there is no toast and the
      // screen stays open.
      if (!isFilled(envelope?.data)) return;
      store.dispatch(ConfirmPlaceOrderAction.confirmPlaceOrderClear());
      completed();
    },
    onFailure: (error) => {
      const message = firstMessage(asRecord(error));
      if (message) showToast(message, 'error');
      store.dispatch(ConfirmPlaceOrderAction.confirmPlaceOrderClear());
    },
  });

  const confirmJob = useRequestOutcome({
    success: PaymentAction.confirmDriverJobScaSuccess,
    failure: PaymentAction.confirmDriverJobScaFailure,
    // The worker hands on the envelope's data (the confirmed activity), not the envelope.
    onSuccess: (activity) => {
      if (!isFilled(activity)) return;
      store.dispatch(PaymentAction.confirmDriverJobScaClear());
      completed();
    },
    onFailure: (error) => {
      const first = asRecord(error)?.errors?.[0];
      // Here the goal is already reached, so the customer gets an info toast and leaves. Other
      // errors show their message and keep the screen.
      if (first?.errorCode === ALREADY_PAID_CODE) {
        showToast(t('payment_is_paid'), 'info');
        handleBackPress();
      } else if (first?.errorMessage) {
        showToast(first.errorMessage, 'error');
      }
      store.dispatch(PaymentAction.confirmDriverJobScaClear());
    },
  });

  const callConfirmPlaceOrder = useCallback(() => {
    if (!placeOrderData) return;
    confirmOrder.send(ConfirmPlaceOrderAction.requestConfirmPlaceOrder({ ...asker(), data: placeOrderData }));
  }, [confirmOrder, placeOrderData, asker]);

  const callConfirmDriverJob = useCallback(
    (intentId: string) => {
      confirmJob.send(
        PaymentAction.requestConfirmDriverJobSca({
          ...asker(),
          id: opened.jobActivityId ?? '',
          data: { paymentIntentId: intentId },
        }),
      );
    },
    [confirmJob, opened.jobActivityId, asker],
  );

  // Leaving does not end a charge begun: the provider keeps its wait, and the screen opened next
  // for the same payment takes its outcome and completes it.
  const alive = useRef(true);
  // The flag is set here as well as at its declaration, so a cleanup followed by another run
  // leaves it true.
  useOnOpen(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  });

  const handleCustomPayPress = useCallback(
    async (intent: Params['paymentIntent']) => {
      const intentId = intent?.id ?? opened.paymentIntentId;
      if (!intentId || paying.current) return;
      // A charge that nothing would complete is not made.
      if (!placeOrderData && !opened.jobActivityId) {
        showToast(t('payment_fail'), 'error');
        return;
      }
      paying.current = true;
      setPaying(true);
      // The provider waits for this callback, which resolves to true on the success action alone.
      // Its failure toast does not depend on alive, so it appears even after the screen was left.
      const charged = await confirmCardPayment(intentId, async () => {
        const answer = await awaitAnswer(
          store,
          PaymentAction.requestConfirmPayment({ ...asker(), paymentId: intentId, bodyRequest: {} }),
          { success: PaymentAction.confirmPaymentSuccess, failure: PaymentAction.confirmPaymentFailure },
        );
        if (answer.kind === 'failure') {
          const message = firstMessage(asRecord(answer.action.error));
          if (message) showToast(message, 'error');
        }
        return answer.kind === 'success';
      });
      // Without this stop, a screen already left would send the second request too, beside the
      // screen that takes over the outcome.
      if (!alive.current) return;
      // The ref covers the charge alone. During the second request the returned isPaying comes
      // from the two isRunning flags.
      paying.current = false;
      setPaying(false);
      if (!charged) return;
      // The order goes first if the route brought both. The check before the charge ensures that
      // one of the two exists.
      if (placeOrderData) callConfirmPlaceOrder();
      else callConfirmDriverJob(intentId);
    },
    [opened, placeOrderData, store, t, asker, callConfirmPlaceOrder, callConfirmDriverJob],
  );

  const onCompletePayment = useCallback(
    () => void handleCustomPayPress(paymentIntent),
    [handleCustomPayPress, paymentIntent],
  );

  return {
    ...list,
    paymentIntent,
    service: moreInfo?.service,
    isPaying: isPaying || confirmOrder.isRunning || confirmJob.isRunning,
    isConfirmingOrder: confirmOrder.isRunning,
    onCompletePayment,
    handleBackPress,
  };
}
