/*
 * Draws one order: a picture header that moves with the scrolling, rows of details, a picture grid
 * and a cancel button. The record, the back and cancel handlers and the busy flag come from
 * useOrderDetails, so the screen itself holds nothing but the scroll position. That position is an
 * Animated.Value fed by the scroll view, and the header's shifts and fading are derived from it.
 * Sections whose data is missing are left out, while a plain row with no value keeps its label.
 */
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../Components/IconButton';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import type { ScreenProps } from '../../Navigation/routeParams';
import { AppConfig } from '../../Server/Config';
import type { Order } from '../../Server/records';
import type { TextKey } from '../../Texts/TextKey';
import type { T } from '../../Texts/useT';
import { Images } from '../../Theme';
import { styles } from './OrderDetailsScreenStyle';
import { ORDER_TYPE } from './OrderConstants';
import { checkCanCancel, formatDay, mapVippsSessionStateToText, renderStatus, totalText } from './orderRules';
import { useOrderDetails } from './useOrderDetails';

/**
 * The native animation driver is part of the iOS and Android runtimes; on the web the scroll
 * animation has to run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** A picture path as the server gives it: absolute, or below the server's own root. */
function pictureUri(path: string): string {
  // The URL constructor throws on text it cannot parse. The raw path is then used, so one bad
  // picture path does not stop the whole screen from rendering.
  try {
    return new URL(path, AppConfig.Api).toString();
  } catch {
    return path;
  }
}

/**
 * Only undefined and null become empty text. A plain truthiness test would also blank a 0, which
 * is a valid coordinate.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The label serves both as text key and as the end of the test id, so choosing another key for a
 * row also changes the id the tests look up.
 */
function Row({ label, value, t, primary }: { label: TextKey; value: unknown; t: T; primary?: boolean }) {
  return (
    <View style={styles.row} testID={`order-details-${label}`}>
      <Text style={[styles.label, primary ? styles.labelPrimary : null]}>{`${t(label)}:`}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

function StatusBadge({ order, t }: { order: Order; t: T }) {
  // The look carries a word, a colour and the name of an entry in Images. Without an icon name the
  // word stands alone.
  const look = renderStatus(order, 'details', t);
  return (
    <View style={styles.badge} testID="order-details-status">
      {look.icon ? (
        <Image source={Images[look.icon]} style={[styles.badgeIcon, { tintColor: look.color }]} />
      ) : null}
      <TextSpacing spacing={1.3} textStyle={[styles.badgeWord, { color: look.color }]}>
        {look.word}
      </TextSpacing>
    </View>
  );
}

export function OrderDetailsScreen({ route }: ScreenProps<'OrderDetailsScreen'>) {
  // A route opened without an order falls back to an empty object, so each field read below has to
  // cope with being undefined.
  const { t, order, handleBackPress, askCancel, busy } = useOrderDetails(route.params?.item ?? ({} as Order));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once through the state initialiser, so the scroll view and the three interpolations
  // below share one value for the life of the screen. A new value on each render would start again
  // from 0.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The header follows the scroll one to one for the first 96 points and then stays: at 30 it is
  // moved by -30, at 200 by -96. Clamping also holds it at 0 when the list is pulled down past its
  // top.
  const headerShift = scrollY.interpolate({
    inputRange: [0, 48, 96],
    outputRange: [0, -48, -96],
    extrapolate: 'clamp',
  });
  // Applied inside the moving header, so the two shifts add up. At 48 the header is at -48 and the
  // picture at +20, a net -28: the picture travels more slowly than its frame.
  const pictureShift = scrollY.interpolate({
    inputRange: [0, 48, 96],
    outputRange: [0, 20, 40],
    extrapolate: 'clamp',
  });
  // Fully opaque up to 48, then fading slightly: 0.975 at 72 and 0.95 from 96 on.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [0, 48, 96],
    outputRange: [1, 1, 0.95],
    extrapolate: 'clamp',
  });

  // The total row needs both the invoice order type and a total object here; a total of zero still
  // counts and is shown.
  const payment = order.earningAndPayment;
  // Just the first transaction is shown. With no list or an empty one this is undefined, and the
  // reference, status and amount rows are left out together.
  const vipps = payment?.vippsTransactions?.[0];
  // May be missing although the transaction exists; the amount row then stays with an empty value.
  const amount = vipps?.paymentDetails?.amount;
  // The header takes the first of these and the grid takes them all, and both pass the path on
  // unchecked. Entries without a usable path have to be dropped here.
  const images = (order.images ?? []).filter((i) => typeof i?.path === 'string' && i.path !== '');
  // Three pictures to a row. At a width of 382 each is (382 - 52) / 3 = 110 wide and 69.3 high;
  // with a margin of 10 after the first two, a row takes 350. The third has no right margin, as an
  // extra 10 would count towards the row's width.
  const imageWidth = (width - 52) / 3;

  // Scrolling writes straight into scrollY through Animated.event, so the header moves without a
  // React render. The header ignores touches, and the top bar lets them through except on its
  // children, so the list beneath can still be dragged. The cancel button sits outside the scroll
  // view and appears only while checkCanCancel accepts the current order, which may change once
  // the re-read is in. While busy it is disabled and the loading overlay is shown.
  return (
    // The bar floats over the order's picture, so the screen draws it.
    <ScreenFrame
      title="order_detail"
      bar="none"
      statusBar="light"
      insetTop={false}
      overlay={busy ? <LoadingOverlay /> : null}
      style={styles.container}
      testID="order-details"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
      >
        {images[0] ? (
          <Animated.View
            style={[
              styles.headerPicture,
              { opacity: pictureOpacity, transform: [{ perspective: 1000 }, { translateY: pictureShift }] },
            ]}
          >
            <Image source={{ uri: pictureUri(images[0].path) }} style={styles.fill} resizeMode="cover" />
            <Image source={Images.ic_pattern_light} style={styles.pattern} resizeMode="cover" />
            <Image source={Images.ic_pattern_light} style={styles.pattern} resizeMode="cover" />
          </Animated.View>
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.shade} />
      </Animated.View>

      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: nativeDriver,
        })}
        testID="order-details-scroll"
      >
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              <Text style={styles.packageName} numberOfLines={1} testID="order-details-package">
                {shown(order.package?.name)}
              </Text>
              <Text style={styles.orderNumber} numberOfLines={1} testID="order-details-number">
                {`${t('order_id')}: ${shown(order.jobId)}`}
              </Text>
            </View>
            <View style={styles.titleDivider} />
            <StatusBadge order={order} t={t} />
          </View>
          <View style={styles.line} />
          <Row label="purchased_on" value={formatDay(payment?.date)} t={t} />
          <Row label="appointment" value={formatDay(order.date)} t={t} />
          <Row label="cabin_name" value={order.cabin?.name} t={t} />
          <Row label="cabin_description" value={order.cabin?.description} t={t} />
          <Row label="long" value={order.cabin?.long} t={t} />
          <Row label="lat" value={order.cabin?.lat} t={t} />
          {vipps ? (
            <>
              <Row label="vipps_reference" value={vipps.reference} t={t} />
              <Row label="payment_status" value={mapVippsSessionStateToText(vipps.sessionState, t)} t={t} />
              <Row
                label="amount"
                value={amount ? `${shown(amount.value)} ${shown(amount.currency)}`.trim() : ''}
                t={t}
              />
            </>
          ) : null}
          {order.orderType === ORDER_TYPE.INVOICE && payment?.total ? (
            <View style={styles.totalGap}>
              <Row label="total_price" value={totalText(payment.total)} t={t} primary />
            </View>
          ) : null}
          {order.isRefunded ? (
            <View style={styles.stampWrap}>
              <View style={styles.stamp} testID="order-details-refunded">
                <Text style={styles.stampText}>{t('refunded')}</Text>
              </View>
            </View>
          ) : null}
          {images.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.label}>{`${t('images')}:`}</Text>
              <View style={styles.images}>
                {images.map((image, i) => (
                  <Image
                    key={`${i}-${image.path}`}
                    source={{ uri: pictureUri(image.path) }}
                    accessibilityIgnoresInvertColors
                    style={[
                      styles.image,
                      { width: imageWidth, height: imageWidth * 0.63, marginRight: i % 3 === 2 ? 0 : 10 },
                    ]}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {order.description ? (
            <View style={styles.comment}>
              <Text style={styles.label}>{`${t('comment')}:`}</Text>
              <Text style={[styles.label, styles.commentText]} testID="order-details-comment">
                {order.description}
              </Text>
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>

      <View style={styles.topBar} pointerEvents="box-none">
        <View style={styles.topRow}>
          <IconButton
            label="go_back"
            onPress={handleBackPress}
            image={Images.ic_arrow_left}
            imageStyle={styles.backIcon}
            on="dark"
            style={styles.back}
            testID="order-details-back"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('order_detail')}
        </Text>
      </View>

      {checkCanCancel(order) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          disabled={busy}
          onPress={askCancel}
          style={withPressFeedback([
            styles.cancel,
            { width: width * 0.9, marginBottom: insets.bottom > 0 ? insets.bottom : 0 },
          ])}
          testID="order-details-cancel"
        >
          <Text style={styles.cancelText}>{t('cancel').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}
