import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SwipeListView } from 'react-native-swipe-list-view';

import { LIST_WINDOW } from '../../Components/listWindow';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useEdgePaging } from '../../Components/useEdgePaging';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { NavigationActions } from '../../Navigation/navActions';
import { useOpenDrawer } from '../../Navigation/useOpenDrawer';
import { showAlert } from '../../Platform/alert';
import type { Order } from '../../Server/records';
import { useAppDispatch, useAppSelector, useSession } from '../../State/hooks';
import { selectCancelUserOrder } from '../../State/selectors/ordering';
import type { TextKey } from '../../Texts/TextKey';
import { useT } from '../../Texts/useT';
import { Colors } from '../../Theme';
import {
  CancelArea,
  CornerSpinner,
  DayHeader,
  EmptyList,
  NewOrderButton,
  OrderListHeader,
  OrderRow,
  RowSeparator,
} from './components/OrderListParts';
import type { OrderListKind } from './orderListQuery';
import { orderListStyles } from './orderListStyles';
import { checkCanCancel } from './orderRules';
import type { Section } from '../../Components/pagedList';
import { confirmCancel, useCancelOutcomeWatch, useCancelRequest } from './useCancelOrder';
import { useOrderList } from './useOrderList';

const styles = orderListStyles();
// The bar's colour runs up under the status bar; the list below is white.
const page = StyleSheet.create({
  top: { backgroundColor: Colors.primaryColor },
  white: { backgroundColor: Colors.white },
  endStrip: { height: 24 },
});

type Navigation = { addListener?: (e: 'focus', cb: () => void) => () => void };

type Props = {
  kind: OrderListKind;
  title: TextKey;
  navigation: Navigation;
  testID: string;
};

// A strip below the last row. At the list's very end the last drawn row then sits above the
// window's bottom edge, so rows of a page that lands there are drawn at once, not left to the
// list's idle-time batch (which may wait until the next scroll).
const EndStrip = memo(function EndStrip() {
  return <View style={page.endStrip} />;
});

// Each page that lands draws the held rows again (the list hands every cell new props): a screen
// on each side of the one shown keeps that task short; rows beyond are drawn as the wheel nears.
const WINDOW = { ...LIST_WINDOW, windowSize: 3 };

const renderSectionHeader = ({ section }: { section: Section<Order> }) => <DayHeader title={section.title} />;
const keyExtractor = (item: Order) => String(item._id);

/** The all-orders list and the four status lists: one family, told apart by `kind`. */
export function OrderListView({ kind, title, navigation, testID }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const session = useSession();
  const cancel = useAppSelector(selectCancelUserOrder);
  const insets = useSafeAreaInsets();
  const swipe = kind === 'new';
  const all = kind === 'all';
  const swipeList = useRef<{ closeAllOpenRows(): void } | null>(null);
  const closeRows = useCallback(() => swipeList.current?.closeAllOpenRows(), []);
  const list = useOrderList(kind, swipe ? { beforeTake: closeRows } : {});
  const { refreshData, refreshOnFocus } = list;
  const cancelRequest = useCancelRequest();

  // The lists that may cancel hear every cancel outcome, also one sent from the details screen.
  const watchesCancel = swipe || all;
  useCancelOutcomeWatch(
    t,
    useCallback(() => {
      closeRows();
      refreshData();
    }, [closeRows, refreshData]),
    watchesCancel,
  );

  useEffect(() => navigation.addListener?.('focus', refreshOnFocus), [navigation, refreshOnFocus]);

  // In a browser the click that ends a drag lands on the row: it is the swipe, not a press.
  const dragging = useRef(false);
  const openOrder = useCallback(
    (order: Order) => {
      if (dragging.current) return;
      closeRows();
      dispatch(NavigationActions.navigate('OrderDetailsScreen', { item: order }));
    },
    [closeRows, dispatch],
  );

  const openMenu = useOpenDrawer();

  const placeOrder = useCallback(() => {
    if (!session.cabinId) showAlert(t('there_is_no_connected_cabin'));
    else dispatch(NavigationActions.navigate('PlaceOrderScreen'));
  }, [dispatch, session.cabinId, t]);

  const askCancel = useCallback(
    (order: Order) => confirmCancel(t, 'list', () => dispatch(cancelRequest(order))),
    [cancelRequest, dispatch, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderRow
        order={item}
        t={t}
        showStatus={all}
        onPress={openOrder}
        testID={`${testID}-row-${item._id}`}
      />
    ),
    [all, openOrder, t, testID],
  );
  // The list is drawn again only when its own inputs change: a request leaving or coming back
  // (the spinner) leaves the rows as they are.
  const { sections, loadMore, refresh } = list;
  const rows = useMemo(() => sections.reduce((n, s) => n + s.data.length, 0), [sections]);
  const paging = useEdgePaging({
    threshold: all ? 0.01 : 2,
    busy: list.listRunning,
    rows,
    data: sections,
    step: loadMore,
  });
  const listView = useMemo(() => {
    const common = {
      ...WINDOW,
      sections,
      renderItem,
      renderSectionHeader,
      keyExtractor,
      ItemSeparatorComponent: RowSeparator,
      ListFooterComponent: EndStrip,
      stickySectionHeadersEnabled: false,
      refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
      ...paging,
      onEndReachedThreshold: all ? 0.01 : undefined,
      testID: `${testID}-list`,
    };
    return swipe ? (
      <SwipeListView<Order>
        {...common}
        useSectionList
        ref={(ref: { closeAllOpenRows(): void } | null) => {
          swipeList.current = ref;
        }}
        renderHiddenItem={({ item }) => (
          <CancelArea
            canCancel={checkCanCancel(item)}
            t={t}
            onCancel={() => askCancel(item)}
            testID={`${testID}-row-${item._id}`}
          />
        )}
        swipeGestureBegan={() => {
          dragging.current = true;
        }}
        swipeGestureEnded={() => {
          setTimeout(() => {
            dragging.current = false;
          }, 0);
        }}
        rightOpenValue={-80}
        disableRightSwipe
        closeOnRowPress={false}
        closeOnScroll
        closeOnRowOpen
      />
    ) : (
      <SectionList<Order, Section<Order>> {...common} />
    );
  }, [all, askCancel, paging, refresh, renderItem, sections, swipe, t, testID]);

  const emptyText = all
    ? list.listFetching
      ? `${t('loading')}...`
      : t('empty_list')
    : list.listFetching
      ? ''
      : t('empty_list');

  const overlay = !all && (list.packagesFetching || (swipe && cancel.isFetching));
  const spinner = all ? list.packagesFetching || cancel.isFetching || list.listFetching : list.listFetching;

  return (
    <ScreenFrame
      title={title}
      bar="none"
      statusBar="light"
      overlay={overlay ? <LoadingOverlay /> : null}
      style={[styles.container, page.top]}
      contentStyle={page.white}
      testID={testID}
    >
      <OrderListHeader
        title={t(title)}
        t={t}
        onMenu={openMenu}
        entries={list.entries}
        selected={list.selected}
        onChoose={list.choose}
        testID={testID}
      />
      {list.sections.length === 0 ? <EmptyList text={emptyText} testID={`${testID}-empty`} /> : listView}
      {!all && kind !== 'cancelled' && insets.bottom > 0 ? <View style={{ height: 30 }} /> : null}
      {spinner ? <CornerSpinner side="bottomCenter" /> : null}
      {all && list.showNewOrderButton ? (
        <NewOrderButton t={t} onPress={placeOrder} testID={`${testID}-new-order`} />
      ) : null}
    </ScreenFrame>
  );
}
