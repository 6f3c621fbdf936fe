/*
 * Draws notifications in a windowed list, or a centred text while there are none. It keeps no rows
 * or selection itself: both come in as props, and presses, refreshes and scrolling go out through
 * the callbacks.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIST_WINDOW } from '../../../Components/listWindow';
import { Text } from '../../../Components/Text';
import type { UserNotification } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { NotificationRow } from './NotificationRow';
import { styles } from './NotificationScreenStyle';

const keyOf = (item: UserNotification) => String(item._id);

type Props = {
  rows: UserNotification[];
  isFetching: boolean;
  /**
   * Ids as strings; the lookup below converts each _id with String, so an id of another type still
   * matches.
   */
  selection: string[];
  onOpen(item: UserNotification): void;
  onChoose(item: UserNotification): void;
  onRefresh(): void;
  onEndReached(): void;
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
};

/** The rows, or "loading..." and then the empty text while there are none. */
export function NotificationList({
  rows,
  isFetching,
  selection,
  onOpen,
  onChoose,
  onRefresh,
  onEndReached,
  onScroll,
}: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // A new selection makes a new renderItem, which has the list render its rows again; the memoised
  // rows whose props are unchanged then skip their own work.
  const renderItem = useCallback(
    ({ item }: { item: UserNotification }) => (
      <NotificationRow
        item={item}
        selected={selection.includes(String(item._id))}
        chosenText={t('a11y_chosen')}
        onPress={onOpen}
        onLongPress={onChoose}
      />
    ),
    [selection, onOpen, onChoose, t],
  );

  // The empty view replaces the list, so there is no pull to refresh while no rows are held.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="notification-empty">
          {isFetching ? `${t('loading')}...` : t('empty_list')}
        </Text>
      </View>
    );
  }
  // The refresh control takes the pull but is kept at false and transparent, so it shows no
  // spinner of its own.
  return (
    <FlatList
      {...LIST_WINDOW}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={200}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
      testID="notification-list"
    />
  );
}
