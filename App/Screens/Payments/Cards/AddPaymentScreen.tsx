/*
 * Wires the shared card form to the store and navigation for adding a card. The form state comes
 * from the add-card hook, which also supplies the ref of the failure dialog and the sending flag
 * that holds back the save button. Trying again from the dialog runs the same validate-and-save
 * step as the button, so the fields are checked anew.
 */
import { useCallback } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { selectAddCard } from '../../../State/selectors/payments';
import { CardEntryForm } from './CardEntryForm';
import { useCardFormTexts } from './cardFormTexts';
import { styles } from './CardScreenStyle';
import { useAddCardScreen } from './useAddCardScreen';
import { useBackButton } from '../../../Components/useBackButton';

/** A new card for the stored-cards or confirm-payment screen, which it calls back once stored. */
export function AddPaymentScreen({ navigation, route }: ScreenProps<'AddPaymentScreen'>) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const isFetching = useAppSelector(selectAddCard).isFetching;
  const texts = useCardFormTexts();
  const resultData = route.params?.resultData;
  // One way out for the header arrow, the back button and a stored card.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);
  const { state, failedDialog, isSending } = useAddCardScreen({
    variant: 'add',
    // The opener is told first, then the add-card state is cleared, and only then does the screen
    // leave. The callback is optional, so the screen also works when opened without one.
    onStored: () => {
      resultData?.();
      store.dispatch(PaymentAction.addCardNonceScaClear());
      back();
    },
  });
  return (
    <ScreenFrame
      title="payment_info"
      bar="white"
      onBack={back}
      overlay={isFetching ? <LoadingOverlay /> : null}
      style={styles.container}
      testID="add-payment-screen"
    >
      <CardEntryForm state={state} texts={texts} saving={isSending} testID="add-payment-form" />
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={state.validateSavePayment} />
    </ScreenFrame>
  );
}
