import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../Components/AppIcons';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { PAYMENT_STATUS } from '../../../Shell/paymentStatus';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { PaymentModal } from '../PaymentModal';
import { SeasonCardItem } from './SeasonCardItem';
import type { SeasonCard } from '../../../Server/records';
import { styles } from './SeasonCardsScreenStyle';
import { useSeasonCardsScreen } from './useSeasonCardsScreen';

const HISTORY_SLOP = { left: 20, top: 20, right: 20, bottom: 10 };
const keyOf = (card: SeasonCard, index: number) => card._id || String(index);

/** The cabin's season cards: the one in force, or those on sale, each bought through Vipps. */
export function SeasonCardsScreen({ navigation }: ScreenProps<'SeasonCardsScreen'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const screen = useSeasonCardsScreen(navigation);
  const { isLoading } = screen;
  return (
    <View style={styles.container} testID="season-cards-screen">
      <View style={{ height: insets.top, backgroundColor: Colors.primaryColor }} />
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_show_menu')}
            onPress={screen.openDrawer}
            hitSlop={10}
            style={withPressFeedback(undefined, { icon: true })}
            testID="season-cards-menu"
          >
            <Image source={Images.ic_menu_icon} style={styles.menuIcon} />
          </Pressable>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('season_cards')}
        </Text>
        <View style={styles.headerSideRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_season_card_history')}
            onPress={screen.openHistory}
            hitSlop={HISTORY_SLOP}
            style={withPressFeedback(undefined, { icon: true })}
            testID="season-cards-history"
          >
            <MaterialCommunityIcons name="history" size={24} color={Colors.white} />
          </Pressable>
        </View>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={screen.cards}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SeasonCardItem item={item} onPressBtn={screen.onPressSeasonCardBtn} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={screen.refresh} />}
      />
      <PaymentModal
        isVisible={screen.isPaymentModalVisible}
        title={t('checkout_season_card_title')}
        content={`${t('checkout_season_card_content')}\n${screen.chosen?.name ?? ''}`}
        status={PAYMENT_STATUS.SUCCESS}
        isShowCheckoutButton
        onCheckoutPress={screen.onCheckoutSeasonCard}
        disabledCheckoutButton={isLoading}
        isLoading={isLoading}
        disabledCloseButton={isLoading}
        onClosePress={screen.toggleShowPaymentModal}
        backdropOpacity={0.4}
      />
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
