/*
 * Draws the estimate of one service over a patterned backdrop, with a drawer that can bring up a
 * legal panel. State, refs and handlers come from useBookingFirstStep; the component keeps no
 * state of its own and lays out what it gets. One animated value, positionAnimate, cross-fades
 * estimate and backdrop as the drawer moves, while scrollY ties the scrolled content to the
 * picture header. The four dialogs sit beside the drawer inside the frame and are reached through
 * their refs.
 */
import { Animated, Dimensions, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkboxProps } from '../../Components/choiceKeys';
import { DraggableDrawer } from '../../Components/DraggableDrawer';
import { IconButton } from '../../Components/IconButton';
import { MenuBookingRequestDialog } from '../../Components/MenuBookingRequestDialog';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { TextLink } from '../../Components/TextLink';
import { TextSpacing } from '../../Components/TextSpacing';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { Images } from '../../Theme';
import { styles } from './BookingFirstStepScreenStyle';
import { BookingPictureHeader } from './components/BookingPictureHeader';
import { CouponCodeDialog } from './components/CouponCodeDialog';
import { EstimateRows } from './components/EstimateRows';
import { LoginRequireDialog, RemoveCouponDialog } from './components/QuestionDialogs';
import { FSGConditionPanel, PDSConditionPanel } from './Legal/ConditionPanels';
import { DRAG_VIEW, useBookingFirstStep } from './useBookingFirstStep';

/**
 * Read once, when the module loads. It is the upper end of both fades below, so positionAnimate
 * has to run in the same unit, from 0 to this height; a drawer that reported a fraction from 0 to
 * 1 would leave the estimate all but invisible.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Each link text is both the words that TextLink shows and the label it is given, so the printed
 * and the spoken name stay alike when one of them is edited.
 */
const FSG_LINK = 'Financial Service Guide (FSG)';
const PDS_LINK = 'The Product Disclosure Statement (PDS)';

/** The estimate of one service before booking it: insurance, coupon, legal panels, INSTANT BOOK. */
export function BookingFirstStepScreen({ navigation, route }: ScreenProps<'BookingFirstStepScreen'>) {
  const insets = useSafeAreaInsets();
  // The refs are taken out by name because they go to ref props or are called through current;
  // what stays in s is values and handlers. Without route params the item is undefined, so the
  // hook must cope with having no service, and the name and picture below are read with that in
  // mind.
  const { couponDialog, removeDialog, loginDialog, menu, drawer, panel, ...s } = useBookingFirstStep(
    route.params?.item,
  );
  // The back button and the arrow in the header share one handler, so a change in handleBackPress
  // reaches both ways out.
  useBackButton(navigation, s.handleBackPress);
  // EstimateRows gets the whole estimate, and the flags beside it decide what is listed. The
  // coupon row and the subtotal come and go together, as both depend on couponCodeData not being
  // null. The insurance row follows the tick, and the fee row stays off in this step.
  const e = s.estimate;

  // The estimate is fully visible with positionAnimate at the window height and gone at 0. On a
  // window 800 high, a position of 600 gives 600 / 800 = 0.75. Clamping keeps a position beyond
  // either end from giving an opacity below 0 or above 1.
  const contentOpacity = s.positionAnimate.interpolate({
    inputRange: [0, WINDOW_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The mirror of contentOpacity over the same range: at 600 of 800 it is 0.25, so the two add up
  // to 1. Change both ranges together, or estimate and backdrop will no longer trade places at the
  // same pace.
  const backdropOpacity = s.positionAnimate.interpolate({
    inputRange: [0, WINDOW_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Follows the selected panel, not the drawer's position, so it holds from the moment a panel is
  // selected until the selection is back at none. Opacity alone would hide the estimate from the
  // eye but leave its buttons within reach of a screen reader.
  const panelUp = s.whichDragViewSelected !== DRAG_VIEW.none;

  // Given to the drawer as a function. The order of the children is their stacking order: picture
  // header, scrolling content over it, header buttons, and the footer last so it stays above what
  // scrolls. The host of the header buttons uses box-none, so touches beside the buttons reach the
  // content below. It adds insets.top itself because the frame is told not to. The footer grows
  // with the bottom inset: with 34 it is 82 high, and its padding of 34 leaves 48 for the text.
  const container = () => (
    <View style={styles.container} testID="booking-first-screen">
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Image source={Images.ic_pattern_light} style={styles.fill} resizeMode="cover" />
      </Animated.View>
      <Animated.View
        style={[styles.fill, { opacity: contentOpacity }]}
        // Under a raised panel the estimate is out of reach, for screen readers too.
        accessibilityElementsHidden={panelUp}
        importantForAccessibility={panelUp ? 'no-hide-descendants' : 'auto'}
        aria-hidden={panelUp}
      >
        <BookingPictureHeader
          background={s.data.background?.fileName}
          scrollY={s.scrollY}
          span={96}
          style={styles.header}
          titleStyle={styles.title}
        />
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: s.scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <View style={styles.content}>
            <View style={styles.serviceRow}>
              <View style={styles.serviceText}>
                <Text style={styles.serviceName} numberOfLines={1} testID="booking-first-service">
                  {s.data.name ?? ''}
                </Text>
                <Text style={styles.grey} numberOfLines={1}>
                  Estimate
                </Text>
              </View>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Coupon"
                onPress={s.processShowDialogCouponCode}
                style={withPressFeedback(styles.coupon)}
                testID="booking-first-coupon-button"
              >
                <Image source={Images.ic_promo} style={styles.couponIcon} />
                <TextSpacing spacing={1.3} textStyle={styles.couponText}>
                  COUPON
                </TextSpacing>
              </Pressable>
            </View>
            <View style={styles.line} />
            <EstimateRows
              estimate={e}
              showInsurance={s.isAcceptedCondition}
              showFee={false}
              showCoupon={s.couponCodeData !== null}
              showSubtotal={s.couponCodeData !== null}
              testID="booking-first"
            />
            <View style={styles.insurance}>
              <Pressable
                {...checkboxProps(s.isAcceptedCondition, s.toggleInsurance)}
                accessibilityLabel="Include insurance cover"
                style={withPressFeedback(styles.tick, { ring: 'dark' })}
                testID="booking-first-insurance-tick"
              >
                <Image
                  source={s.isAcceptedCondition ? Images.ic_square_check : Images.ic_square_uncheck}
                  style={styles.tickIcon}
                />
              </Pressable>
              <View style={styles.insuranceText}>
                <Text style={styles.insuranceWords}>
                  {'Yes, I wish to include Insurance cover for this service for an additional $29.00\n'}
                  {'I confirm that I have read '}
                </Text>
                <TextLink
                  label={PDS_LINK}
                  onPress={() => s.handleLink(DRAG_VIEW.pds)}
                  textStyle={styles.link}
                  style={styles.linkTarget}
                  testID="booking-first-pds-link"
                >
                  {PDS_LINK}
                </TextLink>
                <Text style={styles.insuranceWords}> and </Text>
                <TextLink
                  label={FSG_LINK}
                  onPress={() => s.handleLink(DRAG_VIEW.fsg)}
                  textStyle={styles.link}
                  style={styles.linkTarget}
                  testID="booking-first-fsg-link"
                >
                  {FSG_LINK}
                </TextLink>
                <Text style={styles.insuranceWords}>
                  {' and I understand and accept the terms, conditions and exclusions of the PDS.'}
                </Text>
              </View>
            </View>
          </View>
        </Animated.ScrollView>
        {s.isShowingHeader ? (
          <View
            style={[styles.fill, styles.headerButtonsHost, { paddingTop: insets.top }]}
            pointerEvents="box-none"
          >
            <View style={styles.headerButtons}>
              <IconButton
                label={{ text: 'Back' }}
                onPress={s.handleBackPress}
                image={Images.ic_arrow_left}
                imageStyle={[styles.headerIcon, styles.whiteIcon]}
                on="dark"
                style={styles.headerButton}
                testID="booking-first-back"
              />
              <IconButton
                label={{ text: 'Menu' }}
                onPress={() => menu.current?.setModalVisible(true, null)}
                image={Images.ic_three_dot}
                imageStyle={[styles.headerIcon, styles.whiteIcon]}
                on="dark"
                style={styles.headerButton}
                testID="booking-first-menu"
              />
            </View>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Instant book"
          onPress={s.instantBook}
          style={withPressFeedback(
            [styles.footer, { height: 48 + insets.bottom, paddingBottom: insets.bottom }],
            {
              ring: 'dark',
            },
          )}
          {...INSIDE_FOCUS_RING}
          testID="booking-first-instant-book"
        >
          <TextSpacing spacing={1.6} textStyle={styles.footerText}>
            INSTANT BOOK
          </TextSpacing>
          <Image source={Images.ic_arrow_left} style={styles.footerArrow} />
        </Pressable>
      </Animated.View>
    </View>
  );

  // The legal panels slide over the estimate in the drawer: the frame holds both.
  return (
    <ScreenFrame
      lang="en"
      title={{ text: 'Booking Request' }}
      bar="none"
      statusBar="light"
      insetTop={false}
      style={styles.frame}
      testID="booking-first-frame"
    >
      <DraggableDrawer
        ref={drawer}
        initialDrawerSize={1}
        renderContainerView={container}
        renderDrawerView={() =>
          s.whichDragViewSelected === DRAG_VIEW.fsg ? (
            <FSGConditionPanel ref={panel} onBackPress={s.closePanel} />
          ) : s.whichDragViewSelected === DRAG_VIEW.pds ? (
            <PDSConditionPanel ref={panel} onBackPress={s.closePanel} />
          ) : null
        }
        renderInitDrawerView={() => (
          <View style={styles.grab}>
            <View style={styles.grabBar} />
          </View>
        )}
        updatePosition={s.updatePosition}
        onRelease={s.onRelease}
      />
      <CouponCodeDialog
        ref={couponDialog}
        duration={200}
        couponCode={s.couponCode}
        onTextChangeCouponCode={s.setCouponCode}
        onClearTextCouponCode={() => s.setCouponCode('')}
        cancelDialog={s.cancelDialog}
        doneDialog={s.doneDialog}
      />
      <RemoveCouponDialog
        ref={removeDialog}
        duration={200}
        onCancelClick={() => removeDialog.current?.setModalVisible(false)}
        onRemoveClick={s.removeCoupon}
      />
      <LoginRequireDialog
        ref={loginDialog}
        duration={200}
        onCancelClick={() => loginDialog.current?.setModalVisible(false)}
        onLoginClick={s.onLoginClick}
      />
      <MenuBookingRequestDialog
        ref={menu}
        duration={400}
        firstName="Close Job"
        secondName="Ask Support"
        onCloseJobButton={s.onCloseJob}
        onAskSupportButton={s.onAskSupport}
        onCancelMenuButton={() => menu.current?.setModalVisible(false)}
      />
    </ScreenFrame>
  );
}
