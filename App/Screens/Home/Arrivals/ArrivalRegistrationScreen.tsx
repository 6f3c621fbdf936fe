/*
 * Draws the cabin's stays as rows that open the details or ask for a deletion, with a round button
 * leading to the add screen. Loading, sorting and deleting are left to useArrivalList; this code
 * turns its list and flags into rows, an empty text and a spinner. The row handlers keep one
 * identity while the screen is mounted, so the memoised rows can skip drawing when only the
 * screen's flags change.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { CornerSpinner } from '../../../Components/CornerSpinner';
import { IconButton } from '../../../Components/IconButton';
import { LIST_WINDOW } from '../../../Components/listWindow';
import { useLatest } from '../../../Components/useLatest';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { ArrivalRegistration as Stay } from '../../../Server/records';
import type { T } from '../../../Texts/useT';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { stayRowLines } from './arrivalRules';
import { styles } from './ArrivalScreensStyle';
import { useArrivalList } from './useArrivalList';

type Props = ScreenProps<'ArrivalRegistrationScreen'>;

/**
 * `at` is the place in the sorted list and serves only the test ids. The handlers receive the
 * whole stay, so a row never has to look it up by its place.
 */
type RowProps = {
  stay: Stay;
  at: number;
  t: T;
  onOpen: (stay: Stay) => void;
  onRemove: (stay: Stay) => void;
};

// Mounted a window at a time, each row drawn once for its stay.
const StayRow = memo(function StayRow({ stay, at, t, onOpen, onRemove }: RowProps) {
  // The row holds no state of its own. Keys are places, so when row 0 is removed the component
  // keyed 0 simply takes the next stay's props. A stay with an arrival time but no departure time
  // gives three lines here: from, to and arrival.
  return (
    <View style={styles.row} testID={`arrival-row-${at}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(stay)}
        style={withPressFeedback(styles.rowBody)}
        testID={`arrival-row-${at}-open`}
      >
        {stayRowLines(stay).map(([key, value]) => (
          <Text key={key} style={styles.rowLine} numberOfLines={1}>
            {`${t(key)}: ${value}`}
          </Text>
        ))}
      </Pressable>
      <IconButton
        label="a11y_delete"
        onPress={() => onRemove(stay)}
        style={styles.trash}
        testID={`arrival-row-${at}-delete`}
      >
        <MaterialIcons name="delete" size={24} color={Colors.primaryColor} />
      </IconButton>
    </View>
  );
});

// Rows were keyed by their place before; the stays carry no id of their own.
const stayKey = (_stay: Stay, at: number) => String(at);

/** The current cabin's stays, latest first. */
export function ArrivalRegistrationScreen({ navigation }: Props) {
  const t = useT();
  // A load on focus sets only `loading`, while a pull sets `refreshing` too, so the pull indicator
  // appears only when the user pulled.
  const { list, loading, refreshing, refresh, remove } = useArrivalList(navigation);
  const latest = useLatest({ navigation, remove });
  // The outer arrow is the state initialiser and the inner one is the handler that is kept. It
  // reads `latest.current` when pressed, so it uses the current navigation without changing
  // identity itself.
  const [onOpen] = useState(
    () => (stay: Stay) =>
      latest.current.navigation.navigate('ArrivalRegistrationDetailScreen', { item: stay }),
  );
  // `remove` is made anew when `t` changes; going through the ref keeps this handler the same and
  // still reaches the newest one.
  const [onRemove] = useState(() => (stay: Stay) => latest.current.remove(stay));
  // `t` is a dependency so that a change of it gives a new renderItem and the rows draw their
  // labels again.
  const renderItem = useCallback(
    ({ item, index }: { item: Stay; index: number }) => (
      <StayRow stay={item} at={index} t={t} onOpen={onOpen} onRemove={onRemove} />
    ),
    [t, onOpen, onRemove],
  );

  // The old rows stay visible during a reload, because the list is replaced only when the reply
  // comes. The loading text therefore shows only while the list is empty.
  return (
    <ScreenFrame
      title="arrival_registration"
      bar="colour"
      lead="menu"
      style={styles.container}
      testID="arrival-list-screen"
      barTestID="arrival-list-bar"
    >
      <FlatList
        {...LIST_WINDOW}
        data={list}
        keyExtractor={stayKey}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.emptyArea}>
            <Text style={styles.emptyText} testID="arrival-list-empty">
              {loading ? `${t('loading')}...` : t('empty_list')}
            </Text>
          </View>
        }
      />
      {loading ? <CornerSpinner side="bottomCenter" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_add')}
        onPress={() => navigation.navigate('ArrivalRegistrationAddScreen')}
        style={withPressFeedback(styles.fab)}
        testID="arrival-list-add"
      >
        <Image source={Images.ic_plus} style={styles.fabIcon} />
      </Pressable>
    </ScreenFrame>
  );
}
