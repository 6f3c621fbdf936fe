/*
 * Shows a searchable, paged list of services in which pressing an entry asks useCategoryService
 * for that service's details. The hook owns the query, the rows and the loading flags, and this
 * component only picks what to draw from them. useEdgePaging turns reaching the end of the list
 * into a call for more rows, and its props are spread onto the FlatList. Each kind of loading has
 * its own sign: pull to refresh, a footer spinner, a spinner over the list, and a full overlay
 * while details load.
 */
import { ActivityIndicator, FlatList, Image, Platform, Pressable, RefreshControl, View } from 'react-native';

import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text, TextInput } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import { useEdgePaging } from '../../Components/useEdgePaging';
import type { ScreenProps } from '../../Navigation/routeParams';
import type { BookableService } from '../../Server/records';
import { ServiceCardItem } from './components/ServiceCardItem';
import { styles } from './CategoryServiceScreenStyle';
import { useCategoryService } from './useCategoryService';

/**
 * Fixed for the life of the app, so it can be read outside the component. It decides which event
 * ends a search and whether a tap outside the field is handled.
 */
const WEB = Platform.OS === 'web';

/**
 * Kept outside the component so that ScreenFrame gets the same object on every render.
 */
const BAR = { style: styles.toolbar, leadStyle: styles.back, leadIconStyle: styles.backIcon };

/** The bookable services by name: cards until the user searches, then compact rows. */
export function CategoryServiceScreen({ navigation }: ScreenProps<'CategoryServiceScreen'>) {
  // The field ref is taken out by name for the search input's ref prop, and the hook can reach the
  // input through it.
  const { field, ...s } = useCategoryService();
  // Gets the row count and the rows along with the busy flag, and calls handleLoadMore as its
  // step. The threshold here and the onEndReachedThreshold on the list are both 0.5, half a
  // visible list length from the end; change them together, since the one on the list is written
  // after the spread and wins.
  const paging = useEdgePaging({
    threshold: 0.5,
    busy: s.listFetching,
    rows: s.rows.length,
    data: s.rows,
    step: s.handleLoadMore,
  });
  useBackButton(navigation, s.handleBackPress);

  // One flag switches the whole list between the two looks, and the separators follow it, as only
  // the compact rows have lines between them. Both looks lead to the same details call. A service
  // without an icon file keeps its empty icon cell, so the names stay aligned.
  const renderItem = ({ item, index }: { item: BookableService; index: number }) =>
    s.compact ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => s.callApiGetServiceDetail(item)}
        style={withPressFeedback(styles.row)}
        testID={`category-service-row-${index}`}
      >
        <View style={styles.rowIconCell}>
          {item.icon?.fileName ? (
            <Image source={{ uri: item.icon.fileName }} style={styles.roundIcon} />
          ) : null}
        </View>
        <Text style={styles.rowName} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
    ) : (
      <ServiceCardItem
        data={s.rows}
        item={item}
        index={index}
        onItemClick={() => s.callApiGetServiceDetail(item)}
      />
    );

  // On the web the outer area gets no press handler of its own; elsewhere a tap outside the field
  // goes to tapElsewhere. Rows are keyed by position, so a service that turns up twice can't cause
  // a key clash, but a row component is reused when another service takes its place and must not
  // keep state about the old one.
  return (
    <KeyboardDismissArea onPress={WEB ? undefined : s.tapElsewhere}>
      <ScreenFrame
        lang="en"
        title={{ text: 'Services' }}
        bar="plain"
        leadLabel={{ text: 'Back' }}
        onBack={s.handleBackPress}
        plain={BAR}
        right={
          <TextInput
            ref={field}
            value={s.query}
            onChangeText={s.onChangeText}
            onFocus={s.onFocus}
            // The phone's end of editing is Enter on the web, never a blur there.
            {...(WEB ? { onSubmitEditing: s.onEndEditing } : { onEndEditing: s.onEndEditing })}
            autoCapitalize="none"
            placeholder={s.focusOn === 1 ? 'What service are you searching for?' : 'How can we help?'}
            accessibilityLabel="Search services"
            style={[styles.search, s.focusOn === 1 ? styles.searchFocused : null]}
            testID="category-service-search"
          />
        }
        statusBar="dark"
        style={styles.container}
        testID="category-service-screen"
        barTestID="category-service"
      >
        <View style={styles.line} />
        <View style={styles.list}>
          <FlatList
            data={s.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            ItemSeparatorComponent={s.compact ? () => <View style={styles.line} /> : null}
            keyboardShouldPersistTaps="always"
            {...paging}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={s.handleRefresh} />}
            ListFooterComponent={
              s.footerSpinner ? (
                <ActivityIndicator
                  accessibilityLabel="Loading more"
                  size="small"
                  style={styles.footer}
                  testID="category-service-more"
                />
              ) : null
            }
            testID="category-service-list"
          />
          {s.listSpinner ? (
            <ActivityIndicator accessibilityLabel="Loading" color="black" style={styles.topSpinner} />
          ) : null}
        </View>
        {s.detailsRunning ? <LoadingOverlay /> : null}
      </ScreenFrame>
    </KeyboardDismissArea>
  );
}
