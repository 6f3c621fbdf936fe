/*
 * Replaces the data of a stored card in two steps. The form hands a checked entry to the card
 * provider, which turns it into a payment method; that value is kept in a ref and sent to the
 * server with the stored card's token. A success tells the opener through resultData and goes
 * back, while a failure opens the dialog and keeps the form as it is. The raw card number goes to
 * the provider call only, and the server request carries just the payment method made from it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { PaymentAction } from '../../../Actions/PaymentAction';
import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { IconButton } from '../../../Components/IconButton';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { cardScanner } from '../../../Platform/cardScanner';
import { createPaymentMethod } from '../../../Platform/cardProvider';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang, selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { CardEntryForm } from './CardEntryForm';
import type { CardFormTexts } from './CardEntryForm';
import type { CardEntry } from './cardRules';
import { EMPTY_FORM, firstMessage, monthYear } from './cardRules';
import { styles } from './EditPaymentScreenStyle';
import { asRecord } from './useCardList';
import { useCardEntryForm } from './useCardEntryForm';
import { useBackButton } from '../../../Components/useBackButton';

// This screen's texts are fixed, in English.
const TEXTS: Omit<CardFormTexts, 'namePlaceholder'> = {
  cardNumber: 'CARD NUMBER',
  expireDate: 'EXPIRED DATE',
  cvv: 'CVV',
  holderName: 'CARDHOLDER NAME',
  save: 'SAVE PAYMENT',
  errors: {
    card: 'Credit card number is invalid',
    expiry: 'The expired date is invalid',
    cvv: 'The cvv is invalid',
    name: 'The full name is invalid',
  },
};

/**
 * Built once outside the component, so the bar gets the same object on each render.
 */
const BAR = { style: styles.bar, leadStyle: styles.barButton, leadIconStyle: styles.barIcon };

/** New data for a stored card, through the card provider and the server's card update. */
export function EditPaymentScreen({ navigation, route }: ScreenProps<'EditPaymentScreen'>) {
  const t = useT();
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  // The params may be absent altogether; the fallback object leaves each of the three undefined,
  // and the code below handles that for each one.
  const { item, token: cardToken, resultData } = route.params ?? {};
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  // Holds the payment method of the latest save. A ref fits because callApiEditPayment runs right
  // after it is set, when a state value would still be the old one, and because try again has to
  // send the same value.
  const nonce = useRef('');

  // Used by the header, by useBackButton and after a successful update. True follows the React
  // Native convention that a back press has been handled.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);

  // Ties the screen to the outcome of its own update; update.isRunning also drives the overlay and
  // the form's saving state.
  const update = useRequestOutcome({
    success: PaymentAction.editCardSuccess,
    failure: PaymentAction.editCardFailure,
    // The opener is told before the screen leaves, and only after the server has accepted the
    // change.
    onSuccess: () => {
      resultData?.();
      back();
    },
    // The server's message is taken from the error if it has one; a reply with errorMessage 'Card
    // not found' shows that text.
    onFailure: (error) => failedDialog.current?.setModalVisible(true, firstMessage(asRecord(error))),
  });
  const { send } = update;

  const callApiEditPayment = useCallback(() => {
    // The session is read from the store at the moment of sending, not at render, so a retry uses
    // the token that is current then.
    const auth = selectSessionAuth(store.getState());
    // Without a session token nothing is sent and nothing is shown.
    if (!auth.token) return;
    // Two tokens travel in this request: the session's at the top level, spread from auth, and the
    // stored card's inside paymentRequest.
    send(
      PaymentAction.requestEditCard({
        ...auth,
        paymentRequest: { token: cardToken ?? '', paymentMethodNonce: nonce.current },
      }),
    );
  }, [store, send, cardToken]);

  const handleCustomPayPress = useCallback(
    (entry: CardEntry) => {
      // This step is synchronous and reports a refusal as a value instead of throwing, so the
      // message goes straight to the dialog and no server request is made.
      const made = createPaymentMethod(entry);
      if (!made.ok) {
        failedDialog.current?.setModalVisible(true, made.message);
        return;
      }
      // Must be set before the call on the next line, which reads the ref.
      nonce.current = made.paymentMethod;
      callApiEditPayment();
    },
    [callApiEditPayment],
  );

  // The name and expiry start from the stored card, while the other fields start from EMPTY_FORM,
  // so the number has to be entered again. The expiry is filled in only if both month and year are
  // known: 3 and 2031 give "03/31", but a month alone gives an empty field.
  const state = useCardEntryForm({
    needName: true,
    refusals: { card: 'The card no is invalid', expiry: 'Please enter a valid date in MM/YY format.' },
    handOff: handleCustomPayPress,
    initial: {
      ...EMPTY_FORM,
      cardHolderName: item?.cardholderName ?? '',
      expiredDate:
        item?.expMonth !== undefined && item?.expYear !== undefined
          ? monthYear(item.expMonth, item.expYear)
          : '',
    },
  });

  // The scanner is prepared on mount, ahead of a possible press on the scan button. The cleanup
  // clears the edit-card state on leaving, so an outcome from this visit is not left in the store
  // for the next one.
  useEffect(() => {
    cardScanner.prepare();
    return () => {
      store.dispatch(PaymentAction.editCardClear());
    };
  }, [store]);

  // The scan button exists only where a scanner is available. The form's texts are fixed except
  // for the name placeholder, which is translated.
  return (
    <ScreenFrame
      title={{ text: 'Edit Payment' }}
      bar="plain"
      onBack={back}
      plain={BAR}
      right={
        cardScanner.isAvailable() ? (
          <IconButton
            label="a11y_scan_card"
            image={Images.ic_scan_credit}
            imageStyle={styles.barIcon}
            onPress={() => void state.scanCard()}
            style={styles.barButton}
            testID="edit-payment-scan"
          />
        ) : null
      }
      statusBar="dark"
      style={styles.container}
      testID="edit-payment-screen"
      barTestID="edit-payment"
    >
      <CardEntryForm
        state={state}
        texts={{ ...TEXTS, namePlaceholder: t('your_name') }}
        header={
          <Text style={styles.title} accessibilityRole="header">
            Edit Payment
          </Text>
        }
        showLogos={false}
        saving={update.isRunning}
        testID="edit-payment-form"
      />
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={callApiEditPayment} />
      {update.isRunning ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
