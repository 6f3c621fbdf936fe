import { ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { TitleBar } from '../../../Components/TitleBar';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { useT } from '../../../Texts/useT';
import { CardList } from './CardList';
import { styles } from './CardScreenStyle';
import { MenuPaymentDialog } from './MenuPaymentDialog';
import { usePaymentDetailScreen } from './usePaymentDetailScreen';
import { useBackButton } from '../../../Components/useBackButton';

/** The user's stored cards: remove one, replace one, or add the first. */
export function PaymentDetailScreen({ navigation }: ScreenProps<'PaymentDetailScreen'>) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  const insets = useSafeAreaInsets();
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
  useBackButton(navigation, handleBackPress);
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="payment-detail-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" translucent />
      <TitleBar title={t('payment_method').toUpperCase()} handleBackPress={handleBackPress} />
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
    </View>
  );
}
