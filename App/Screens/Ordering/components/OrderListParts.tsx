/*
 * Draws the visible pieces of an order list, from the top bar and the rows to the swipe area and
 * the plus button. Orders, texts and flags come in as props, and presses go back through
 * callbacks, so the screen that uses the pieces keeps the list, the filter choice and the
 * cancelling. Several pieces are memoised, which only spares a redraw while the caller passes the
 * same objects and functions again. Apart from the button's scale value, no piece holds state of
 * its own.
 */
import { memo, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CornerSpinner } from '../../../Components/CornerSpinner';
import { DropdownMenu } from '../../../Components/DropdownMenu';
import { IconButton } from '../../../Components/IconButton';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { Order } from '../../../Server/records';
import type { T } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { getItemStyle } from '../OrderConstants';
import { DETAIL_GREY, orderListStyles } from '../orderListStyles';
import { formatDay, renderStatus } from '../orderRules';

/**
 * Taken as the module loads, so these sizes stay those of the window at first use; below, only
 * `EmptyList` follows a later resize.
 */
const styles = orderListStyles();

/**
 * Laid after the shared entries in style arrays, where the later entry wins: `hiddenGrey` takes
 * away the 2-wide border of `btnCancelMessage`, and `greyTxt` replaces the red of `cancelTxt`.
 */
const own = StyleSheet.create({
  bar: {
    backgroundColor: Colors.primaryColor,
    height: Platform.OS === 'ios' ? 46 : 56,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barTitle: { flex: 1 },
  filterGap: { marginLeft: 10 },
  rowIcon: { width: 25, height: 25, marginRight: 16 },
  rowBar: { width: 3, alignSelf: 'stretch' },
  status: { position: 'absolute', top: 10, right: 20 },
  statusWord: { fontSize: 14, letterSpacing: 1 },
  empty: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  hiddenGrey: { borderWidth: 0 },
  greyTxt: { color: DETAIL_GREY },
});

type HeaderProps = {
  title: string;
  t: T;
  onMenu(): void;
  entries: readonly string[];
  /**
   * The bar stores no choice itself: this and `onChoose` pass straight to the menu, so the caller
   * holds the selected entry.
   */
  selected: number;
  onChoose(index: number): void;
  testID: string;
};

/** The list's top bar: menu button, title, and the package filter at the right. */
export const OrderListHeader = memo(function OrderListHeader({
  title,
  t,
  onMenu,
  entries,
  selected,
  onChoose,
  testID,
}: HeaderProps) {
  // The title's `flex: 1` takes the room left over, which keeps the filter at the right edge. Test
  // ids grow from one stem: `orders` gives `orders-menu`, `orders-title` and `orders-filter`.
  return (
    <View style={own.bar}>
      <IconButton
        label="a11y_show_menu"
        onPress={onMenu}
        image={Images.ic_menu_icon}
        imageStyle={styles.ivAvatar}
        on="dark"
        style={styles.viewWrapAvatar}
        testID={`${testID}-menu`}
      />
      <Text style={[styles.txtTitle, own.barTitle]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={own.filterGap}>
        <DropdownMenu
          entries={entries}
          selected={selected}
          onSelect={onChoose}
          accessibilityLabel={t('filter_by_package')}
          testID={`${testID}-filter`}
          buttonStyle={styles.viewWrapAvatar}
          dropdownStyle={styles.dropdownStyle}
          textStyle={styles.dropdownTxt}
          highlightStyle={styles.dropdownTxtHighlight}
        >
          <Image source={Images.ic_filter} style={styles.ivAvatar} />
        </DropdownMenu>
      </View>
    </View>
  );
});

type RowProps = {
  order: Order;
  t: T;
  /** The all-orders list shows each order's status word. */
  showStatus: boolean;
  /**
   * Gets the order as its argument, so a list can hand one unchanged function to its rows and let
   * `memo` skip those whose order is the same.
   */
  onPress(order: Order): void;
  testID: string;
};

/** One order: package icon and colour bar, name and number, description, dates. */
export const OrderRow = memo(function OrderRow({ order, t, showStatus, onPress, testID }: RowProps) {
  // An order without a package passes undefined here and gets the same colour as package type 1.
  const look = getItemStyle(order.package?.type);
  const description = order.cabin?.description;
  // Asks for the 'list' form, whose word is translated and which has no icon. Without `showStatus`
  // this stays undefined and the corner is left empty.
  const status = showStatus ? renderStatus(order, 'list', t) : undefined;
  // Missing values shorten a line instead of printing "undefined": a package "Basic" with job 1234
  // reads "Basic #1234", and without a job id "Basic #". A missing description drops its whole
  // line, while a missing purchase date leaves the label with nothing after it.
  return (
    <Pressable
      // Named by its own lines, as a screen reader reads them.
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={withPressFeedback(styles.itemContainer)}
      testID={testID}
      {...INSIDE_FOCUS_RING}
    >
      <Image source={look.icon} style={[own.rowIcon, { tintColor: look.color }]} />
      <View style={[own.rowBar, { backgroundColor: look.color }]} />
      <View style={styles.itemInfoContainer}>
        <Text style={styles.headerTitle}>{`${order.package?.name ?? ''} #${String(order.jobId ?? '')}`}</Text>
        {description ? (
          <Text style={styles.headerTodayTxt} numberOfLines={2}>
            {`${t('description')}: ${description}`}
          </Text>
        ) : null}
        <Text style={styles.headerTodayTxt}>
          {`${t('purchased_on')}: ${formatDay(order.earningAndPayment?.date)}`}
        </Text>
        <Text style={styles.headerTodayTxt}>{`${t('appointment')}: ${formatDay(order.date)}`}</Text>
      </View>
      {status ? (
        <View style={own.status}>
          <Text
            style={[styles.txtCoupon, own.statusWord, { color: status.color }]}
            testID={`${testID}-status`}
          >
            {status.word}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The band above each day's orders. */
export const DayHeader = memo(function DayHeader({ title }: { title: string }) {
  // A text pattern in `replace` changes the first match only, so one tab becomes a space and a
  // second one would stay.
  return (
    <View style={styles.headerContainer}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title.replace('\t', ' ')}
      </Text>
    </View>
  );
});

// Memoised: every reply draws each held cell again, and the line between rows never changes.
export const RowSeparator = memo(function RowSeparator() {
  return <View style={styles.itemSeparator} />;
});

/** What a list without sections shows: a line in the middle, or nothing while it loads. */
export function EmptyList({ text, testID }: { text: string; testID: string }) {
  const { height } = useWindowDimensions();
  // Centring down the screen needs a height to centre in, so it is worked out from the window: 844
  // gives an area of 794.
  return (
    <View style={[own.empty, { height: height - 50 }]} testID={testID}>
      <Text style={styles.headerTitle}>{text}</Text>
    </View>
  );
}

/** The area a swipe reveals: "cancel" when the order may be cancelled free, a grey "no action" else. */
export function CancelArea({
  canCancel,
  t,
  onCancel,
  testID,
}: {
  /**
   * Decided by the caller; nothing here looks at the order's status, price or date.
   */
  canCancel: boolean;
  t: T;
  /**
   * Runs straight from the press, so a question to the user beforehand is up to the caller.
   */
  onCancel(): void;
  testID: string;
}) {
  // Both branches use the same 80-wide box at the right edge. The "no action" one is a plain
  // `View`, so it cannot be pressed or focused as a button.
  return (
    <View style={styles.itemHiddenContainer}>
      {canCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={onCancel}
          // Under its row until a swipe shows it: no Tab stop on the web, where the order's details
          // offer the same cancel to the keyboard.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          style={withPressFeedback(styles.btnCancelMessage)}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelTxt}>{t('cancel').toUpperCase()}</Text>
        </Pressable>
      ) : (
        <View style={[styles.btnCancelMessage, own.hiddenGrey]} testID={`${testID}-no-action`}>
          <Text style={[styles.cancelTxt, own.greyTxt]}>{t('no_action').toUpperCase()}</Text>
        </View>
      )}
    </View>
  );
}

/** The round plus button; it shrinks a little when pressed, then runs `onPress`. */
export const NewOrderButton = memo(function NewOrderButton({
  t,
  onPress,
  testID,
}: {
  t: T;
  onPress(): void;
  testID: string;
}) {
  // Made in a state initialiser so that one value lasts as long as the button; a new one on each
  // render would cut a running animation off from the view. The setter is left out because the
  // animation changes the value without a render.
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    // Runs 1 to 0.9 and back in two steps of 100 ms, so `onPress` comes about 200 ms after the
    // press. The native driver is off on the web, which has no native animation module.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: Platform.OS !== 'web' }),
    ]).start(() => onPress());
  };
  // The scale sits on the outer view, so circle, shadow and icon shrink together.
  return (
    <Animated.View style={[styles.viewAbsoluteCallSupport, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('place_order')}
        onPress={press}
        style={withPressFeedback(styles.viewWrapCallSupport)}
        testID={testID}
      >
        <Image source={Images.ic_plus} style={styles.imgSupport} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * Passed on so that a screen can import the spinner along with the list's other parts.
 */
export { CornerSpinner };
