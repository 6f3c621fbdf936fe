/*
 * Draws the grouped offers with a category filter and a support sheet in the bar. useOfferList
 * owns the data: it supplies the sections, the menu entries, the fetch flags and the actions for
 * refreshing, choosing and loading more, while the screen itself holds only whether the sheet is
 * open. useEdgePaging turns scrolling into calls of loadMore, and a press on a card carries its
 * offer to the details screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, RefreshControl, SectionList, View } from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { CornerSpinner } from '../../../Components/CornerSpinner';
import { dialogName } from '../../../Components/dialogName';
import { DropdownMenu } from '../../../Components/DropdownMenu';
import { LIST_WINDOW } from '../../../Components/listWindow';
import { IconButton } from '../../../Components/IconButton';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { useEdgePaging } from '../../../Components/useEdgePaging';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { Offer } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import type { Section } from '../../../Components/pagedList';
import { useBackButton } from '../../../Components/useBackButton';
import { OfferCard } from './OfferCard';
import { styles } from './OfferScreensStyle';
import { useOfferList } from './useOfferList';

type Props = ScreenProps<'OfferStatusScreen'>;

/**
 * Falls back to the row's index when an offer has no id; such a key changes meaning if rows move.
 */
const offerKey = (o: Offer, i: number) => (o._id ? String(o._id) : String(i));

/** The local offers of the cabin's company, grouped and filtered by category. */
export function OfferStatusScreen({ navigation }: Props) {
  const t = useT();
  const list = useOfferList(navigation);
  // Counts offers, not sections, because a new page may only lengthen groups that already exist.
  // Groups of 6 and 4 give 10; four more offers in the same two groups give 14, though the section
  // count stays 2.
  const rows = useMemo(() => list.sections.reduce((n, s) => n + s.data.length, 0), [list.sections]);
  // Gets the fetch flag, the row count and the step that loads more; the result is spread onto the
  // SectionList as its scroll props.
  const paging = useEdgePaging({
    threshold: 2,
    busy: list.listFetching,
    rows,
    data: list.sections,
    step: list.loadMore,
  });
  // Toggled by the bar's button, and set to false by the backdrop, the modal's close request and
  // the back button.
  const [support, setSupport] = useState(false);

  // With the sheet open, back closes it and returns true to mark the press as handled. Otherwise
  // false passes the press on.
  useBackButton(navigation, () => {
    if (!support) return false;
    setSupport(false);
    return true;
  });

  // Kept stable across renders because OfferCard is memoised: a new function each time would draw
  // the cards again.
  const openOffer = useCallback(
    (offer: Offer) => navigation.navigate('OfferDetailsScreen', { item: offer }),
    [navigation],
  );

  // Depends on openOffer alone, so typing of new state such as the open sheet does not give the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Offer }) => (
      <OfferCard offer={item} onPress={openOffer} testID={`offer-list-row-${item._id}`} />
    ),
    [openOffer],
  );

  // The dropdown has its own style for exactly two entries, so a change to how entries are built
  // also affects its look.
  const right = (
    <>
      <IconButton
        label="a11y_support"
        onPress={() => setSupport((s) => !s)}
        on="dark"
        style={styles.barButton}
        testID="offer-list-support"
      >
        <MaterialIcons name="support-agent" size={24} color="white" />
      </IconButton>
      <DropdownMenu
        entries={list.entries}
        selected={list.selected}
        onSelect={list.choose}
        accessibilityLabel={t('a11y_filter_categories')}
        testID="offer-list-filter"
        buttonStyle={styles.barButton}
        dropdownStyle={[styles.dropdown, list.entries.length === 2 ? styles.dropdownTwo : null]}
        textStyle={styles.dropdownText}
        highlightStyle={styles.dropdownHighlight}
      >
        <Image source={Images.ic_filter} style={styles.filterIcon} />
      </DropdownMenu>
    </>
  );

  // The two fetches show differently: categories put an overlay on the frame, the offers just a
  // corner spinner. With no sections the empty text is held back while offers are being fetched,
  // so 'empty' is not claimed before the answer. The list and its pull to refresh exist only when
  // there is at least one section.
  return (
    <ScreenFrame
      title="offers_status"
      bar="colour"
      lead="menu"
      right={right}
      overlay={list.categoriesFetching ? <LoadingOverlay /> : null}
      style={styles.frame}
      contentStyle={styles.container}
      testID="offer-list"
      barTestID="offer-list-bar"
    >
      {list.sections.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.emptyText} testID="offer-list-empty">
            {list.listFetching ? '' : t('empty_list')}
          </Text>
        </View>
      ) : (
        <SectionList<Offer, Section<Offer>>
          {...LIST_WINDOW}
          sections={list.sections}
          keyExtractor={offerKey}
          contentContainerStyle={styles.listContent}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} />}
          {...paging}
          renderItem={renderItem}
          testID="offer-list-list"
        />
      )}
      {list.listFetching ? <CornerSpinner side="bottomCenter" /> : null}
      <Modal
        transparent
        visible={support}
        animationType="slide"
        onRequestClose={() => setSupport(false)}
        {...dialogName(t('a11y_support'))}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          style={styles.sheetBackdrop}
          onPress={() => setSupport(false)}
          testID="offer-list-support-backdrop"
        />
        <View style={styles.sheet} testID="offer-list-support-sheet">
          <Text style={styles.sheetText}>Email addresss</Text>
        </View>
      </Modal>
    </ScreenFrame>
  );
}
