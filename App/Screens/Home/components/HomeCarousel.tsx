/*
 * Shows orders or registered stays as a horizontal strip of cards that snaps to a fixed slot
 * width. The props pick the list, `cardKind` picks a card for each item, and the wrappers turn
 * presses into the parent's callbacks. Handlers read the props through the `latest` ref, so a
 * press or a delayed timer reaches the newest callbacks. On the order strip, scroll events are
 * also gathered into one report of the card left and the card reached, sent after the strip has
 * come to rest.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useT } from '../../../Texts/useT';
import { cardKind } from '../carouselRules';
import type { Strip } from '../carouselRules';
import { SLOT_WIDTH, WINDOW_WIDTH, homeStyles as s } from '../homeStyles';
import { AddCardWrapper, EmptyAddCardWrapper, ItemCardWrapper } from './CardWrappers';
import { CompactAddCard, LargeAddCard, OrderCard, StayCard } from './HomeCards';
import type { OrderItem, StayItem } from './HomeCards';
import { useOnOpen } from '../../../Components/useOnOpen';

export type HomeCarouselProps = {
  data: readonly OrderItem[];
  /** The cabin's packages: the order add cards show only while there is one. */
  showAdd: readonly unknown[];
  showArrival?: boolean;
  arrivalData?: readonly StayItem[];
  goToArrivalScreen?: { navigate: (route: 'ArrivalRegistrationAddScreen') => void };
  gotoJobScreen: (item: OrderItem | StayItem) => void;
  gotoCategoryService: () => void;
  /**
   * Both numbers are positions in the list, with the placeholder counted; the arrival strip does
   * not report.
   */
  updateIndex?: (leaving: number, reached: number) => void;
  handleLoadMore?: () => void;
};

// A scroll that has been still this long has ended: browsers report no end of a drag of their own.
const SETTLE_MS = 150;
const REPORT_DELAY_MS = 500;

/**
 * Both types require `_id` alone, so the type checker accepts an item of either kind in either
 * card without narrowing; it is `cardKind`, going by the strip, that keeps them apart.
 */
type Item = OrderItem | StayItem;

/** The strip of square cards under the home screen's tabs: orders, or registered stays. */
export const HomeCarousel = memo(function HomeCarousel(props: HomeCarouselProps) {
  const { data, showAdd, showArrival = false, arrivalData = [] } = props;
  const strip: Strip = showArrival ? 'arrivals' : 'orders';
  const list: readonly Item[] = showArrival ? arrivalData : data;
  const orderStrip = useRef<FlatList<Item>>(null);
  const arrivalStrip = useRef<FlatList<Item>>(null);
  const latest = useRef(props);
  // Has no dependency list and so runs after every render; without it the memoised `onScroll`
  // would go on calling the callbacks of the first render.
  useEffect(() => {
    latest.current = props;
  });

  // Snap each strip to its first card once, when the carousel opens.
  // In the first frame, when the page is laid out anyway: a scroll in the opening task would lay
  // out the whole new screen an extra time.
  useOnOpen(() => {
    const frame = requestAnimationFrame(() => {
      try {
        if (data.length > 0) orderStrip.current?.scrollToOffset({ offset: 0, animated: false });
        if (arrivalData.length > 0) arrivalStrip.current?.scrollToOffset({ offset: 0, animated: false });
      } catch {
        // a strip that is not laid out yet keeps its place
      }
    });
    return () => cancelAnimationFrame(frame);
  });

  // `drag` lives from the first scroll event until the strip settles and remembers the card it
  // started from; `restIndex` is the card where the strip last settled. As refs, they change
  // during a scroll without causing a render.
  const drag = useRef<{ from: number; settle?: ReturnType<typeof setTimeout> } | null>(null);
  const restIndex = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const current = drag.current ?? { from: restIndex.current };
    // Each event restarts the wait, so the timer that does fire holds the last offset.
    if (current.settle) clearTimeout(current.settle);
    current.settle = setTimeout(() => {
      // An offset of 1.1 slots gives 1 and one of 1.6 gives 2; pulling the strip past its start
      // gives a negative offset, which is held at 0.
      const reached = Math.max(0, Math.round(x / SLOT_WIDTH));
      drag.current = null;
      restIndex.current = reached;
      const from = current.from;
      // The two positions are fixed here, while the callback is looked up when the delay is over.
      // A scroll that returns to its starting card is reported too, with equal numbers.
      setTimeout(() => latest.current.updateIndex?.(from, reached), REPORT_DELAY_MS);
    }, SETTLE_MS);
    drag.current = current;
  }, []);

  const t = useT();
  const navigateToArrivalAdd = () =>
    latest.current.goToArrivalScreen?.navigate('ArrivalRegistrationAddScreen');

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    const kind = cardKind(strip, list.length, item, showAdd.length > 0);
    const key = `home-card-${strip}-${index}`;
    let card = null;
    switch (kind) {
      case 'order':
        card = (
          <ItemCardWrapper gotoJobScreen={() => latest.current.gotoJobScreen(item)} testID={key}>
            <OrderCard order={item} />
          </ItemCardWrapper>
        );
        break;
      case 'arrival':
        card = (
          <ItemCardWrapper gotoJobScreen={() => latest.current.gotoJobScreen(item)} testID={key}>
            <StayCard stay={item} />
          </ItemCardWrapper>
        );
        break;
      // The compact add cards consist of pictures and so get a label; the large ones are named by
      // the text they show.
      case 'addOrderCompact':
        card = (
          <AddCardWrapper
            gotoCategoryService={() => latest.current.gotoCategoryService()}
            label={t('add_appointment')}
            testID="home-add-order"
          >
            <CompactAddCard />
          </AddCardWrapper>
        );
        break;
      case 'addStayCompact':
        card = (
          <AddCardWrapper
            gotoCategoryService={navigateToArrivalAdd}
            label={t('add_registration')}
            testID="home-add-stay"
          >
            <CompactAddCard />
          </AddCardWrapper>
        );
        break;
      case 'addOrderLarge':
        card = (
          <EmptyAddCardWrapper
            gotoCategoryService={() => latest.current.gotoCategoryService()}
            testID="home-add-order"
          >
            <LargeAddCard title={t('add_appointment')} button={t('select_a_service')} />
          </EmptyAddCardWrapper>
        );
        break;
      case 'addStayLarge':
        card = (
          <EmptyAddCardWrapper gotoCategoryService={navigateToArrivalAdd} testID="home-add-stay">
            <LargeAddCard title={t('arrival_registration')} button={t('add_registration')} />
          </EmptyAddCardWrapper>
        );
        break;
      // The slot below is still rendered without a card, so the cards after it keep their
      // index-based offsets.
      case 'empty':
        break;
    }
    return <View style={s.slot}>{card}</View>;
  };

  // Using the strip as `key` mounts a new list when the strip changes, so no scroll position
  // carries over. `getItemLayout` places card n at n × SLOT_WIDTH, the same step used for snapping
  // and for the reached index, so the three must change together. Item keys include the index,
  // which keeps them distinct if an id repeats. Loading more and scroll reports are wired up for
  // orders alone.
  return (
    <View style={s.strip} testID={`home-strip-${strip}`}>
      <FlatList
        ref={showArrival ? arrivalStrip : orderStrip}
        key={strip}
        horizontal
        data={list}
        extraData={list}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item._id)}-${index}`}
        style={[{ width: WINDOW_WIDTH }, s.stripList]}
        contentContainerStyle={s.stripContent}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLOT_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        initialNumToRender={5}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReachedThreshold={0.5}
        onEndReached={showArrival ? undefined : () => latest.current.handleLoadMore?.()}
        onScroll={showArrival ? undefined : onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({ length: SLOT_WIDTH, offset: SLOT_WIDTH * index, index })}
      />
    </View>
  );
});
