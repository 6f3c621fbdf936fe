/*
 * Lays out the order status screen: a bar with calendar and package filter, two tab pages, a plus
 * button and the annual-fee sheet. useOrderStatus supplies the grouped orders, the filter values
 * and the handlers, while the component itself keeps just which tab is shown and which tabs have
 * been built. Presses on the calendar, the filter and the plus button go to the hook's handlers,
 * and what the hook then returns is drawn. Opening an order is dispatched directly from its row.
 */
import { useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, View } from 'react-native';

import { DropdownMenu } from '../../../Components/DropdownMenu';
import { IconButton } from '../../../Components/IconButton';
import { LazyCalendar } from '../../../Components/PeriodPicker/LazyCalendar';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { NavigationActions } from '../../../Navigation/navActions';
import { useScreenFocused } from '../../../Navigation/useScreenFocused';
import type { FocusSource } from '../../../Navigation/useScreenFocused';
import type { Order } from '../../../Server/records';
import { useAppDispatch } from '../../../State/hooks';
import { useT } from '../../../Texts/useT';
import { Colors, Images, Metrics } from '../../../Theme';
import { AnnualFeeModal } from '../../Payments/shared';
import { orderListStyles } from '../orderListStyles';
import { formatShortDay } from './orderStatusFormat';
import { chosenDayMarks, packageLook, type Section } from './orderStatusRules';
import { styles as own } from './OrderStatusScreenStyle';
import { useOrderStatus } from './useOrderStatus';

/**
 * Only the focus side of navigation is needed here; moving to another screen goes through
 * dispatch.
 */
type Props = {
  navigation: FocusSource;
};

/**
 * The position counts: 0 is New and 1 is Done for index, seen and renderTab. The key appears in
 * the tab button's testID, so Done is order-status-tab-2 while its list is order-status-list-1.
 */
const TABS = [
  { key: '1', label: 'new' },
  { key: '2', label: 'done' },
] as const;

/** The current cabin's orders in a New and a Done tab, grouped by appointment day. */
export function OrderStatusScreen({ navigation }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  // These styles are shared with the order lists. In the bar and the tab bar this screen's own
  // styles come after them in the array, so they win where both set the same property.
  const styles = orderListStyles();
  // The hook decides when this runs: a paid fee answer leads here only if a press on the plus
  // button is waiting for it.
  const state = useOrderStatus(navigation, () =>
    dispatch(NavigationActions.navigate('ChangeCabinScreen', { fromSignIn: false })),
  );
  // Passed to the fee sheet as isShown, so the sheet knows whether this screen is the one in
  // front.
  const focused = useScreenFocused(navigation);
  const [index, setIndex] = useState<0 | 1>(0);
  // A tab's content is built the first time it is shown.
  const [seen, setSeen] = useState<[boolean, boolean]>([true, false]);

  const renderOrder = ({ item }: { item: Order }) => {
    // An order may come without a package, in which case packageLook receives undefined and must
    // still return an icon and a colour. The name and the job number fall back to empty text, so
    // with both missing the title is just " #".
    const look = packageLook(item.package?.type);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.package?.name ?? ''} #${item.jobId ?? ''}`}
        onPress={() => dispatch(NavigationActions.navigate('OrderDetailsScreen', { item }))}
        style={withPressFeedback(styles.itemContainer)}
        testID={`order-status-row-${item._id}`}
      >
        <Image source={Images[look.icon]} style={[own.typeIcon, { tintColor: look.colour }]} />
        <View style={[own.typeBar, { backgroundColor: look.colour }]} />
        <View style={styles.itemInfoContainer}>
          <Text
            style={own.rowTitle}
            numberOfLines={1}
          >{`${item.package?.name ?? ''} #${item.jobId ?? ''}`}</Text>
          <Text
            style={own.rowLine}
          >{`${t('purchased_on')}: ${formatShortDay(item.earningAndPayment?.date)}`}</Text>
          <Text style={own.rowLine}>{`${t('appointment')}: ${formatShortDay(item.date)}`}</Text>
        </View>
      </Pressable>
    );
  };

  // Builds the content of one tab; which goes only into the testIDs. While orders are still being
  // fetched an empty tab stays blank, so it does not claim there are none before the answer is in.
  // Orders without an _id are keyed by their index.
  const renderTab = (sections: Section<Order>[], which: number) =>
    sections.length === 0 ? (
      <View style={own.emptyArea} testID={`order-status-empty-${which}`}>
        {state.ordersRunning ? null : <Text style={own.emptyText}>{t('empty_list')}</Text>}
      </View>
    ) : (
      <SectionList
        sections={sections}
        keyExtractor={(o, i) => o._id ?? String(i)}
        renderItem={renderOrder}
        renderSectionHeader={({ section }) => {
          // A section title can hold two parts separated by a tab character: the day and a mark
          // for today. Without a tab, split returns one part, today is undefined and the second
          // text is left out.
          const [day, today] = section.title.split('\t');
          return (
            <View style={styles.headerContainer}>
              <Text style={styles.headerTitle}>{day}</Text>
              {today ? <Text style={styles.headerTodayTxt}>{today}</Text> : null}
            </View>
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.itemSeparator} />}
        showsVerticalScrollIndicator={false}
        style={own.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.pullToRefresh} />}
        testID={`order-status-list-${which}`}
      />
    );

  // Both tab pages stay mounted once built, and the one not chosen gets the hidden style, so its
  // list is not rebuilt on every switch. In the fee sheet the backdrop comes before the card's
  // container, and box-none lets a tap beside the card reach the backdrop, which closes the sheet.
  // A finished checkout calls hideModal, while the backdrop and a close request call toggleModal.
  return (
    <ScreenFrame
      title="order_status"
      bar="plain"
      lead="menu"
      plain={{
        style: own.bar,
        leadImage: Images.ic_menu,
        leadIconStyle: styles.ivAvatar,
        leadStyle: styles.viewWrapAvatar,
        titleStyle: [styles.txtTitle, own.title],
      }}
      right={
        <>
          <IconButton
            label="select_dates"
            expanded={state.showCalendar}
            onPress={state.toggleCalendar}
            image={Images.ic_calendar}
            imageStyle={styles.ivAvatar}
            on="dark"
            style={styles.viewWrapAvatar}
            testID="order-status-calendar-button"
          />
          <View style={own.gap} />
          <DropdownMenu
            entries={state.options}
            selected={state.selectedOption}
            onSelect={(i) => state.choosePackage(i)}
            accessibilityLabel={t('a11y_filter_packages')}
            buttonStyle={styles.viewWrapAvatar}
            dropdownStyle={styles.dropdownStyle}
            textStyle={styles.dropdownTxt}
            highlightStyle={styles.dropdownTxtHighlight}
            testID="order-status-packages"
          >
            <Image source={Images.ic_filter} style={styles.ivAvatar} />
          </DropdownMenu>
        </>
      }
      statusBar="light"
      style={own.frame}
      contentStyle={own.container}
      testID="order-status-screen"
      barTestID="order-status"
    >
      {state.showCalendar ? (
        <LazyCalendar
          lang={state.lang}
          testID="order-status-calendar"
          monthFormat="MMMM - yyyy"
          firstDay={1}
          hideExtraDays
          showWeekNumbers={false}
          markingType="period"
          markedDates={chosenDayMarks(state.selectedDates, Colors.primaryColor)}
          renderArrow={(direction) => (
            <Image
              source={direction === 'left' ? Images.ic_cal_arrow_left : Images.ic_cal_arrow_right}
              style={own.arrow}
            />
          )}
          onDayPress={(day) => state.pressDay({ dateString: day.dateString, timestamp: day.timestamp })}
        />
      ) : null}
      <View style={own.tabContent}>
        {TABS.map((tab, i) =>
          seen[i] ? (
            <View key={tab.key} style={index === i ? own.tabPage : own.hidden}>
              {renderTab(i === 0 ? state.tabs.newOrders : state.tabs.done, i)}
            </View>
          ) : null,
        )}
        <View style={styles.viewAbsoluteCallSupport}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('place_order')}
            onPress={state.pressPlus}
            style={withPressFeedback(styles.viewWrapCallSupport)}
            testID="order-status-plus"
          >
            <Image source={Images.ic_plus} style={styles.imgSupport} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.tabbar, own.tabbar]} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ selected: index === i }}
            aria-selected={index === i}
            onPress={() => {
              // map gives i as a plain number, and the cast holds because TABS has two entries. A
              // third tab would also need wider types for index and seen, and another case where
              // the sections are picked.
              setIndex(i as 0 | 1);
              // Sets the pressed tab's flag and copies the other from the previous state: from
              // [true, false], pressing Done gives [true, true]. No flag goes back to false, so a
              // tab that has been built stays built.
              setSeen((s) => (i === 0 ? [true, s[1]] : [s[0], true]));
            }}
            style={[styles.tabIconContainer, own.tab]}
            testID={`order-status-tab-${tab.key}`}
          >
            <TextSpacing
              spacing={1.3}
              textStyle={[styles.txtTab, { color: index === i ? 'rgb(33,33,33)' : 'rgb(117,117,117)' }]}
            >
              {t(tab.label).toUpperCase()}
            </TextSpacing>
            {index === i ? <View style={own.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {state.isFetching ? <LoadingOverlay /> : null}
      {state.isModalVisible ? (
        <AnnualFeeModal
          isShown={focused}
          onCheckoutSuccess={state.hideModal}
          onRequestClose={state.toggleModal}
          frame={(card) => (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y_close')}
                style={own.backdrop}
                onPress={state.toggleModal}
              />
              <View
                pointerEvents="box-none"
                style={[
                  own.sheet,
                  state.isKeyboardVisible
                    ? styles.modalContainerKeyboardOpen
                    : styles.modalContainerKeyboardClose,
                ]}
              >
                {card}
              </View>
            </>
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Worked out once, when the module loads: a screen height of 800 gives 650. A later change of
 * window size does not alter it.
 */
export const orderStatusMetrics = { emptyHeight: Metrics.screenHeight - 150 };
