import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontAwesome5 } from '../../../Components/AppIcons';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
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

const BACK_SLOP = 20;
const keyOf = (card: PaidSeasonCard & { _id?: string }, index: number) => card._id || String(index);

/** The season cards bought for the cabin, each with its Vipps reference. */
export function SeasonCardsHistory() {
  const t = useT();
  const store = useAppStore();
  const pending = usePending();
  const { items, load } = usePaidSeasonCards(pending);
  const { cabinId, token, lang } = useListAsk();
  useEffect(() => {
    void load();
  }, [cabinId, token, lang, load]);
  const goBack = useCallback(() => store.dispatch(NavigationActions.back()), [store]);
  const isLoading = pending.busy;
  return (
    <SafeAreaView
      style={styles.container}
      edges={['top', 'left', 'right']}
      testID="season-cards-history-screen"
    >
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_back')}
            onPress={goBack}
            hitSlop={BACK_SLOP}
            style={withPressFeedback(undefined, { icon: true })}
            testID="season-cards-history-back"
          >
            <FontAwesome5 name="chevron-left" size={20} color={Colors.white} />
          </Pressable>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('season_cards')}
        </Text>
        <View style={styles.headerSideRight} />
      </View>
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
    </SafeAreaView>
  );
}
