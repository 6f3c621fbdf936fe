/*
 * Draws the season-card list under its own header, with a payment sheet that can open over it. The
 * cards, the chosen card and the handlers come from `useSeasonCardsScreen`; this component keeps
 * no state of its own. A press in a row goes to the hook, which either navigates away or shows the
 * sheet, and the sheet's checkout button goes back to the hook to start the purchase. One loading
 * flag drives the pull-to-refresh spinner, the sheet's disabled buttons and the overlay.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../Components/AppIcons';
import { IconButton } from '../../../Components/IconButton';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { PAYMENT_STATUS } from '../../../Shell/paymentStatus';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { PaymentModal } from '../PaymentModal';
import { SeasonCardItem } from './SeasonCardItem';
import type { SeasonCard } from '../../../Server/records';
import { HEADER_HEIGHT, styles } from './SeasonCardsScreenStyle';
import { useSeasonCardsScreen } from './useSeasonCardsScreen';

/**
 * Defined outside the component, so each render passes the same object. The bottom reaches out 10
 * rather than 20, which keeps the touch area from stretching as far towards the list below.
 */
const HISTORY_SLOP = { left: 20, top: 20, right: 20, bottom: 10 };
/**
 * `||` makes an empty id fall back to the index as well as a missing one: two cards without ids at
 * positions 0 and 1 get keys "0" and "1" instead of clashing.
 */
const keyOf = (card: SeasonCard, index: number) => card._id || String(index);

/** The cabin's season cards: the one in force, or those on sale, each bought through Vipps. */
export function SeasonCardsScreen({ navigation }: ScreenProps<'SeasonCardsScreen'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The hook needs `navigation` to learn when the screen has focus, which is when it loads the
  // list.
  const screen = useSeasonCardsScreen(navigation);
  // True during a list load and during a checkout request alike, so the sheet can be neither
  // closed nor submitted while either runs.
  const { isLoading } = screen;
  return (
    <ScreenFrame
      title="season_cards"
      bar="plain"
      lead="menu"
      plain={{
        // The bar's colour runs up under the status bar.
        style: [styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }],
        leadBoxStyle: styles.headerSide,
        leadIconStyle: styles.menuIcon,
        leadHitSlop: 10,
        titleStyle: styles.title,
      }}
      right={
        <View style={styles.headerSideRight}>
          <IconButton
            label="a11y_season_card_history"
            onPress={screen.openHistory}
            hitSlop={HISTORY_SLOP}
            on="dark"
            testID="season-cards-history"
          >
            <MaterialCommunityIcons name="history" size={24} color={Colors.white} />
          </IconButton>
        </View>
      }
      insetTop={false}
      style={styles.container}
      testID="season-cards-screen"
      barTestID="season-cards"
    >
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
    </ScreenFrame>
  );
}
