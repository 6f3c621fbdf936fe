/*
 * Lays out the confirmation of a waiting card payment and leaves every decision about it to
 * useConfirmPaymentScreen. The hook takes the route params and returns the cards, the service, the
 * progress flags and the handlers; the screen only maps these to rows, a button and overlays. The
 * header's back button and useBackButton share one handler, so both ways of leaving follow the
 * same path through the hook.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { CardList } from './CardList';
import { priceText } from './cardRules';
import { styles } from './ConfirmPaymentScreenStyle';
import { useConfirmPaymentScreen } from './useConfirmPaymentScreen';
import { useBackButton } from '../../../Components/useBackButton';

/**
 * The card list is only for reading here: it gets this empty handler together with withoutMenu, so
 * no card can be edited or removed while its payment waits. Being a module constant, it is the
 * same function on each render.
 */
const noMenu = () => undefined;

/** A card charge that waits for the customer: the cards, the service, the price, and the button. */
export function ConfirmPaymentScreen({ navigation, route }: ScreenProps<'ConfirmPaymentScreen'>) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  // isPaying disables the button, while the loading overlay follows isReading and
  // isConfirmingOrder. The flags are therefore not interchangeable: during the charge alone the
  // button is greyed out without an overlay.
  const {
    cards,
    isReading,
    failedDialog,
    callApiGetListCard,
    onAddPayment,
    paymentIntent,
    service,
    isPaying,
    isConfirmingOrder,
    onCompletePayment,
    handleBackPress,
  } = useConfirmPaymentScreen(route.params);
  useBackButton(navigation, handleBackPress);
  // Null means there is no price to show and drops the whole row; an intent with amount 30000 and
  // currency NOK gives "300 NOK".
  const price = priceText(paymentIntent);
  // The dialog's try-again reads the card list again and never repeats the payment, which is
  // started only by the button.
  return (
    <ScreenFrame
      title="confirm_payment"
      upperCase
      bar="white"
      onBack={handleBackPress}
      style={styles.container}
      testID="confirm-payment-screen"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <CardList
          cards={cards}
          isReading={isReading}
          onAddPayment={onAddPayment}
          onPressMenu={noMenu}
          withoutMenu
        />
        {service?.name ? (
          <View style={styles.row} testID="confirm-payment-service">
            <Text style={styles.rowLabel}>{`${t('services')}:`}</Text>
            <Text style={styles.rowValue}>{service.name}</Text>
          </View>
        ) : null}
        {price !== null ? (
          <View style={styles.row} testID="confirm-payment-price">
            <Text style={styles.rowLabel}>{`${t('price')}:`}</Text>
            <Text style={styles.rowValue}>{price}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('complete_payment')}
          accessibilityState={{ disabled: isPaying }}
          disabled={isPaying}
          onPress={onCompletePayment}
          style={withPressFeedback([styles.button, isPaying ? styles.buttonDisabled : null])}
          testID="confirm-payment-complete"
        >
          <Image source={Images.ic_checked} style={styles.buttonIcon} accessible={false} />
          <Text style={styles.buttonText}>{t('complete_payment').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={callApiGetListCard} />
      {isReading || isConfirmingOrder ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
