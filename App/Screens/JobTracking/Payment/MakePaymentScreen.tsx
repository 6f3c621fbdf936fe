/*
 * Draws the payment form of a job: company, amount, a fixed payment type, the card and the pay
 * button. The decisions are made in useMakePaymentScreen, which gets the route params and the refs
 * of three dialogs and returns values to show, handlers and a bundle of props per dialog. Pressing
 * the button does not pay; it asks first, and the answer comes back through the confirm dialog. A
 * failure ends in one of the two other dialogs, and an overlay covers the screen while the hook
 * reports it is busy.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { Images } from '../../../Theme/Images';
import { ConfirmYesNoDialog } from '../components/ConfirmYesNoDialog';
import type { ConfirmYesNoHandle } from '../components/ConfirmYesNoDialog';
import { styles } from './PaymentScreensStyle';
import { companyText } from './paymentRules';
import { useMakePaymentScreen } from './useMakePaymentScreen';

/**
 * Puts a small spaced heading above whatever it wraps, so the four fields of the form share one
 * layout.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <TextSpacing spacing={1.3} textStyle={styles.label}>
        {label}
      </TextSpacing>
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that the frame gets the same object on each render.
 */
const BAR = { style: styles.toolbar, leadStyle: styles.backButton, leadIconStyle: styles.backIcon };

/** Pays a job's estimate with a stored card, once the user has said yes. */
export function MakePaymentScreen({ navigation, route }: ScreenProps<'MakePaymentScreen'>) {
  const lang = useAppSelector(selectLang);
  const insets = useSafeAreaInsets();
  // Two instances of the same yes or no dialog are used, each with its own ref: this one asks
  // before paying, the next one offers another try or another card after a failed payment. The
  // third dialog has a different job and reports failed calls such as a lost connection.
  const confirm = useRef<ConfirmYesNoHandle>(null);
  const paymentFailed = useRef<ConfirmYesNoHandle>(null);
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  // The refs go in because the hook opens the dialogs itself. They are null until the dialogs have
  // mounted, so it can use them only after the first render.
  const screen = useMakePaymentScreen(route.params, { confirm, paymentFailed, failedDialog });
  const { back } = screen;
  // The hardware button does the same as the Back label in the bar. Returning true marks the press
  // as handled, so the default back step does not follow as a second one.
  useBackButton(
    navigation,
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );
  // Without a card, for instance after an empty list, the box reads Select Payment Method instead
  // of a name and number. It can still be pressed then, as that is the way to choose or add one.
  const card = screen.cardSelected;
  // While the cards load, the method field is an empty box that cannot be pressed, so the choice
  // does not open before the list is known. The button follows canPay in three places at once:
  // disabled blocks the press, accessibilityState reports it to a screen reader and the style
  // shows it. The payment type is plain text in a View; despite its triangle it reacts to no
  // press. The amount is printed as the hook returns it, so $ and 150.50 give $150.50.
  return (
    <ScreenFrame
      lang="en"
      title={{ text: 'Payment' }}
      bar="plain"
      leadLabel={{ text: 'Back' }}
      onBack={back}
      plain={BAR}
      statusBar="dark"
      style={styles.container}
      testID="make-payment-screen"
      barTestID="make-payment"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Payment
        </Text>
        <Labelled label="COMPANY">
          <View style={styles.box}>
            <Text style={styles.boxText} testID="make-payment-company">
              {companyText(screen.job)}
            </Text>
          </View>
        </Labelled>
        <Labelled label="INVOICE AMOUNT">
          <View style={styles.box}>
            <Text
              style={styles.boxText}
              testID="make-payment-amount"
            >{`${screen.symbol}${screen.amount}`}</Text>
          </View>
        </Labelled>
        <Labelled label="TYPE OF PAYMENT">
          <View style={[styles.box, styles.boxRow]}>
            <Text style={styles.boxText}>Final payment</Text>
            <Image source={Images.ic_triangle_down} style={styles.triangle} />
          </View>
        </Labelled>
        <Labelled label="PAYMENT METHOD">
          {screen.cardsLoading ? (
            <View style={[styles.box, styles.cardBox]} />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={screen.openPaymentMethod}
              style={withPressFeedback([styles.box, styles.cardBox])}
              testID="make-payment-card"
            >
              {card ? (
                <>
                  <View style={styles.boxRow}>
                    <Text style={[styles.boxText, styles.grow]} numberOfLines={1}>
                      {card.cardholderName ?? ''}
                    </Text>
                    <Image source={Images.ic_triangle_down} style={styles.triangle} />
                  </View>
                  <Text style={styles.boxText}>{`**** **** **** ${card.last4 ?? ''}`}</Text>
                </>
              ) : (
                <View style={styles.boxRow}>
                  <Text style={[styles.boxText, styles.grow]}>Select Payment Method</Text>
                  <Image source={Images.ic_triangle_down} style={styles.triangle} />
                </View>
              )}
            </Pressable>
          )}
        </Labelled>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Make payment"
        accessibilityState={{ disabled: !screen.canPay }}
        disabled={!screen.canPay}
        onPress={screen.askToPay}
        style={[
          styles.mainButton,
          { marginBottom: insets.bottom },
          screen.canPay ? null : styles.mainButtonOff,
        ]}
        testID="make-payment-submit"
      >
        <TextSpacing spacing={1.6} textStyle={styles.mainButtonText}>
          MAKE PAYMENT
        </TextSpacing>
        <Image source={Images.ic_arrow_left} style={styles.forward} />
      </Pressable>
      <ConfirmYesNoDialog
        ref={confirm}
        nameBtnLeft="No"
        nameBtnRight="Yes"
        testID="make-payment-confirm"
        {...screen.confirm}
      />
      <ConfirmYesNoDialog
        ref={paymentFailed}
        nameBtnLeft="Try again"
        nameBtnRight="Edit Payment"
        testID="make-payment-failed"
        {...screen.paymentFailed}
      />
      <CallApiFailedDialog ref={failedDialog} lang={lang} {...screen.failed} />
      {screen.busy ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
