import { useCallback, useRef, useState } from 'react';

import { PaymentAction } from '../../Actions/PaymentAction';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { showAlert } from '../../Platform/alert';
import type { AnnualFeeCheck } from '../../Server/records';
import { useAppStore } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectAnnualFeeCheck } from '../../State/selectors/payments';
import { useAnswersOf } from '../../State/useAnswersOf';
import { useT } from '../../Texts/useT';
import { feeCheckReaction } from './homeRules';

/**
 * Ordering behind the annual-fee check: the check's answer, whoever asked (NEXT asks one), shows
 * the fee modal while unpaid, and opens the place-order screen once paid after a press on order.
 */
export function useOrderingGate() {
  const store = useAppStore();
  const t = useT();
  const isGoToPlaceOrder = useRef(false);
  const [feeCheck, setFeeCheck] = useState<AnnualFeeCheck | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const react = useCallback(() => {
    const state = store.getState();
    const check = selectAnnualFeeCheck(state);
    const reaction = feeCheckReaction(check, isGoToPlaceOrder.current, selectSession(state).cabinId);
    if (reaction.kind === 'paid') {
      setIsModalVisible(false);
      if (!reaction.open) return;
      isGoToPlaceOrder.current = false;
      if (reaction.open === 'placeOrder') store.dispatch(NavigationActions.navigate('PlaceOrderScreen'));
      else showAlert(t('there_is_no_connected_cabin'));
    } else if (reaction.kind === 'unpaid') {
      setFeeCheck(check.data);
      setIsModalVisible(true);
    } else if (reaction.kind === 'failed') {
      setFeeCheck(null);
      setIsModalVisible(false);
      if (reaction.message) showToast(reaction.message);
      store.dispatch(PaymentAction.checkAnnualFeeClear());
    }
  }, [store, t]);
  useAnswersOf(PaymentAction.checkAnnualFeeSuccess, react);
  useAnswersOf(PaymentAction.checkAnnualFeeFailure, react);

  /**
   * On opening. A stored answer (a restart restores the last one, and NEXT's may come before the
   * screen) never asks for money: where it would open the modal, the fee is checked again and the
   * new answer decides.
   */
  const loadOnOpen = useCallback(() => {
    const state = store.getState();
    const { token, lang, cabinId } = selectSession(state);
    const stored = feeCheckReaction(selectAnnualFeeCheck(state), false, cabinId);
    if (stored.kind === 'unpaid' && token && cabinId)
      store.dispatch(PaymentAction.requestCheckAnnualFee({ paymentRequest: { cabinId }, token, lang }));
  }, [store]);

  /** Order: the fee plan and the fee check of the current cabin. */
  const onGoToPlaceOrder = useCallback(() => {
    const { token, lang, cabinId } = selectSession(store.getState());
    if (!token) {
      showToast('Please log in and try again');
      return false;
    }
    isGoToPlaceOrder.current = true;
    if (cabinId) store.dispatch(PaymentAction.requestGetPaymentPlan({ token, lang, cabinId }));
    store.dispatch(
      PaymentAction.requestCheckAnnualFee({ paymentRequest: { cabinId: cabinId || undefined }, token, lang }),
    );
    return true;
  }, [store]);

  return {
    isModalVisible,
    feeCheck,
    hideFeeModal: useCallback(() => setIsModalVisible(false), []),
    loadOnOpen,
    onGoToPlaceOrder,
  };
}
