/*
 * Draws the stored-cards screen and keeps no state itself: the cards, flags, refs and handlers
 * come from `usePaymentDetailScreen`. The list reports presses on add and on a card's menu, the
 * menu dialog reports the choice to replace, remove or cancel, and the failure dialog offers the
 * read again.
 */
import { ScrollView } from 'react-native';

import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { CardList } from './CardList';
import { styles } from './CardScreenStyle';
import { MenuPaymentDialog } from './MenuPaymentDialog';
import { usePaymentDetailScreen } from './usePaymentDetailScreen';
import { useBackButton } from '../../../Components/useBackButton';

/** The user's stored cards: remove one, replace one, or add the first. */
export function PaymentDetailScreen({ navigation }: ScreenProps<'PaymentDetailScreen'>) {
  const lang = useAppSelector(selectLang);
  // `menu` and `failedDialog` are refs handed to the two dialogs, which stay mounted and are
  // opened through their handles rather than by a prop.
  const {
    cards,
    isReading,
    menu,
    failedDialog,
    isRemoving,
    callApiGetListCard,
    onAddPayment,
    showMenuBottom,
    onCancelMenuButton,
    onPressRemovePayment,
    onPressEditPayment,
    handleBackPress,
  } = usePaymentDetailScreen();
  // Shares its handler with the frame's `onBack`, so both ways of leaving behave alike.
  useBackButton(navigation, handleBackPress);
  // The dialogs and the overlay sit outside the ScrollView, so they don't scroll away with the
  // cards; the overlay is mounted just while a removal runs.
  return (
    <ScreenFrame
      title="payment_method"
      upperCase
      bar="white"
      onBack={handleBackPress}
      style={styles.container}
      testID="payment-detail-screen"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <CardList
          cards={cards}
          isReading={isReading}
          onAddPayment={onAddPayment}
          onPressMenu={showMenuBottom}
        />
      </ScrollView>
      <MenuPaymentDialog
        ref={menu}
        shouldEnabledRemove
        locale={lang}
        onPressEditPayment={onPressEditPayment}
        onPressRemovePayment={onPressRemovePayment}
        onCancelMenuButton={onCancelMenuButton}
      />
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={callApiGetListCard} />
      {isRemoving ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
