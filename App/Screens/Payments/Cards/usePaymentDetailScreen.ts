/*
 * Lists the stored cards and lets the user remove or replace one through a bottom sheet. Both
 * paths close the sheet and send the same removal request, and a successful answer with data loads
 * the list again. A replacement also opens the add-card screen at once, with the old card's fields
 * and the list's own callback for the result. The sheet is driven through a ref, so its visibility
 * is not state of this hook.
 */
import { useCallback, useRef } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import { NavigationActions } from '../../../Navigation/navActions';
import { showAlert } from '../../../Platform/alert';
import type { PaymentCard } from '../../../Server/records';
import { selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { firstMessage } from './cardRules';
import type { MenuPaymentDialogHandle } from './MenuPaymentDialog';
import { asRecord, useCardList } from './useCardList';
import { useAppStore } from '../../../State/hooks';

/** The stored-cards screen: its list, the card sheet, a removal and a replacement. */
export function usePaymentDetailScreen() {
  const store = useAppStore();
  const list = useCardList();
  const { callApiGetListCard, resultDataFromAddPayment } = list;
  const menu = useRef<MenuPaymentDialogHandle>(null);

  const removal = useRequestOutcome({
    success: PaymentAction.removeCardSuccess,
    failure: PaymentAction.removeCardFailure,
    onSuccess: (envelope) => {
      // The list is asked for again rather than edited here, so it shows what the server holds
      // after the removal.
      if (envelope?.data) callApiGetListCard();
    },
    onFailure: (error) => showAlert('ERROR', firstMessage(asRecord(error))),
  });
  // Taken out so that the callback below depends on send alone. A change of isRunning does not by
  // itself rebuild it.
  const { send } = removal;

  const callApiRemovePayment = useCallback(
    (cardId: string) => {
      const auth = selectSessionAuth(store.getState());
      // Without a session token nothing is sent and no message appears.
      if (!auth.token) return;
      send(PaymentAction.requestRemoveCard({ ...auth, paymentRequest: { cardId } }));
    },
    [store, send],
  );

  // Does nothing while the sheet is not mounted, as the ref is then null.
  const showMenuBottom = useCallback((card: PaymentCard) => menu.current?.setModalVisible(true, card), []);
  const onCancelMenuButton = useCallback(() => menu.current?.setModalVisible(false), []);

  // Removed at once, as the user asked: there is no confirmation step.
  const onPressRemovePayment = useCallback(
    (card: PaymentCard) => {
      onCancelMenuButton();
      callApiRemovePayment(card._id);
    },
    [onCancelMenuButton, callApiRemovePayment],
  );

  // The removal runs on while the add-card screen is open; its charging token stays here.
  const onPressEditPayment = useCallback(
    (card: PaymentCard) => {
      onCancelMenuButton();
      callApiRemovePayment(card._id);
      // The rest pattern makes a new object without the token and leaves the card in the list
      // unchanged.
      const { token: _charging, ...item } = card;
      store.dispatch(
        NavigationActions.navigate('AddPaymentScreen', { item, resultData: resultDataFromAddPayment }),
      );
    },
    [store, onCancelMenuButton, callApiRemovePayment, resultDataFromAddPayment],
  );

  const handleBackPress = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);

  return {
    ...list,
    menu,
    isRemoving: removal.isRunning,
    showMenuBottom,
    onCancelMenuButton,
    onPressRemovePayment,
    onPressEditPayment,
    handleBackPress,
  };
}
