/*
 * Collects a new card while an order waits for one, and hands the stored card's id to the submit
 * callback from the route params. Entry, saving and failures live in useAddCardScreen; this screen
 * decides only what follows once the card is stored. Leaving by the back button closes the screen
 * without calling submit.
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
import { CardEntryForm } from './CardEntryForm';
import { useCardFormTexts } from './cardFormTexts';
import { styles } from './CardScreenStyle';
import { useAddCardScreen } from './useAddCardScreen';
import { useBackButton } from '../../../Components/useBackButton';

/** An order is to be paid by card and none is stored: the new card's id goes back to the order. */
export function NoCardScreen({ navigation, route }: ScreenProps<'NoCardScreen'>) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const submit = route.params?.submit;
  // Returns true to tell useBackButton that the press was handled.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);
  const { state, failedDialog, isSending } = useAddCardScreen({
    variant: 'noCard',
    // Runs once the card is stored: the add-card result is cleared from the store, the order gets
    // the id, and the screen closes.
    onStored: (card) => {
      store.dispatch(PaymentAction.addCardNonceClear());
      // A stored card without an id gives the order nothing to pay with, so submit is skipped, yet
      // the screen still closes.
      if (card?._id) submit?.(card._id);
      back();
    },
  });
  // The overlay follows state.busy and the form's saving flag follows isSending. Try again repeats
  // validateSavePayment, so the entry is validated once more before it is sent.
  return (
    <ScreenFrame
      title="payment_info"
      bar="white"
      onBack={back}
      style={styles.container}
      testID="no-card-screen"
    >
      <CardEntryForm state={state} texts={useCardFormTexts()} saving={isSending} testID="no-card-form" />
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={state.validateSavePayment} />
      {state.busy ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
