/*
 * Shows the season cards bought for the current cabin as a list without buy buttons.
 * usePaidSeasonCards supplies the rows and the load function, and the pending object passed to it
 * tells this screen when to show the overlay. Loading starts on mount, again when the cabin, token
 * or language changes, and on a pull of the list.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5 } from '../../../Components/AppIcons';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { NavigationActions } from '../../../Navigation/navActions';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { usePending } from '../components/usePending';
import { SeasonCardItem } from './SeasonCardItem';
import type { PaidSeasonCard } from '../../../Server/records';
import { styles } from './SeasonCardsScreenStyle';
import { useListAsk, usePaidSeasonCards } from './useSeasonCardLists';
import { useAppStore } from '../../../State/hooks';

/**
 * Built once outside the component, so the frame gets the same object and icon element on each
 * render.
 */
const BAR = {
  style: styles.header,
  leadBoxStyle: styles.headerSide,
  leadGlyph: <FontAwesome5 name="chevron-left" size={20} color={Colors.white} />,
  leadHitSlop: 20,
  titleStyle: styles.title,
};
/**
 * Falls back to the position when the card has no id, so the first such row gets the key "0".
 */
const keyOf = (card: PaidSeasonCard & { _id?: string }, index: number) => card._id || String(index);

/** The season cards bought for the cabin, each with its Vipps reference. */
export function SeasonCardsHistory() {
  const t = useT();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const pending = usePending();
  const { items, load } = usePaidSeasonCards(pending);
  const { cabinId, token, lang } = useListAsk();
  // The effect does not read cabinId, token or lang. They are listed so that a change of one loads
  // again even if load stays the same function.
  useEffect(() => {
    void load();
  }, [cabinId, token, lang, load]);
  const goBack = useCallback(() => store.dispatch(NavigationActions.back()), [store]);
  const isLoading = pending.busy;
  // The pull spinner is held at false because the overlay shows the progress. The empty text waits
  // until loading has ended, so it does not appear before the first answer.
  return (
    <ScreenFrame
      title="season_cards"
      bar="plain"
      onBack={goBack}
      plain={BAR}
      right={<View style={styles.headerSideRight} />}
      style={[styles.container, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="season-cards-history-screen"
      barTestID="season-cards-history"
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SeasonCardItem item={item} isHistoryItem />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ListEmptyComponent={
          isLoading ? null : (
            <Text style={styles.empty} testID="season-cards-history-empty">
              {t('empty_list')}
            </Text>
          )
        }
      />
      {isLoading ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
