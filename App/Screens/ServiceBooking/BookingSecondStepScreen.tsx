/*
 * Draws the form that ends in a job being created, while useBookingSecondStep holds the form's
 * values and does the work behind each press. What this component owns is the scroll behaviour:
 * every scroll event feeds scrollY, which moves the white bar and is handed to the picture header,
 * and a listener copies the number out for the code that runs when scrolling stops. The picker
 * takes its visibility from the hook's state, whereas the photo, warning and menu dialogs are
 * driven through refs. The back handling, the fields and the book button all call straight into
 * the hook.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../Components/IconButton';
import { useInertOnWeb } from '../../Components/InertOnWeb';
import { ImageOptionDialog } from '../../Components/ImageOptionDialog';
import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { MenuBookingRequestDialog } from '../../Components/MenuBookingRequestDialog';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, TextInput } from '../../Components/Text';
import { TextSpacing } from '../../Components/TextSpacing';
import { useBackButton } from '../../Components/useBackButton';
import { WarningTimeDialog } from '../../Components/WarningTimeDialog';
import type { ScreenProps } from '../../Navigation/routeParams';
// Its own module, so the screens that need only the time wheel don't carry it.
import { DateTimePicker } from '../../Platform/pickers/DateTimePicker';
import { useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { tableLang } from '../../Texts/I18n';
import { dateLocale } from '../../Texts/dateLocale';
import { Images } from '../../Theme';
import { COMMENT_LIMIT, latestAppointment, MAX_PHOTOS } from './bookingRules';
import { styles } from './BookingSecondStepScreenStyle';
import { BookingPictureHeader } from './components/BookingPictureHeader';
import { EstimateRows } from './components/EstimateRows';
import { useBookingSecondStep } from './useBookingSecondStep';

/**
 * Friday 8 January 2027 at 17:00 reads "5:00 PM - Fri 08 Jan 2027" in English; the day and month
 * names follow the locale set on the dayjs value before formatting.
 */
const TIME_FORMAT = 'h:mm A - ddd DD MMM YYYY';
/**
 * Scroll distance, in layout units, over which the white bar slides in. The picture header gets
 * the same span, so both move over the same stretch, and half of it (21) is where the two button
 * sets swap.
 */
const SCROLL_SPAN = 42;

/** Where, when, what and photos of the booking; INSTANT BOOK creates the job. */
export function BookingSecondStepScreen({ navigation, route }: ScreenProps<'BookingSecondStepScreen'>) {
  // ScreenFrame is told not to inset the top, so the parts add the insets themselves. With a
  // bottom inset of 34 the book button is 48 + 34 = 82 high with 34 of padding, which keeps 48 for
  // its label, and the form ends with the same 82 of padding so that its last row can scroll clear
  // of the button.
  const insets = useSafeAreaInsets();
  const lang = useAppSelector(selectLang);
  // The three refs are taken out by name because they go to the dialogs' ref props; everything
  // else stays under s. This component opens the menu and the photo sheet itself through
  // setModalVisible, but only attaches the warning ref and leaves its opening to the hook.
  const { warning, menu, photoSheet, ...s } = useBookingSecondStep(route.params);
  // The same handler serves the Back icons in both button sets, so leaving the screen follows one
  // path however it is asked for.
  useBackButton(navigation, s.handleBackPress);
  // The lazy initialiser makes one Animated.Value for the life of the screen. A new one on each
  // render would cut the listener, the scroll event and the interpolation off from each other.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Changes only once scrolling has settled, unlike barIn, which flips while the finger is still
  // moving.
  const [barStyle, setBarStyle] = useState<'light' | 'dark'>('light');
  const scroller = useRef<ScrollView>(null);
  // Plain copy of the scroll offset. The listener writes it and onScrollToOffsetView reads it, and
  // being a ref it can change on every scroll event without a render.
  const lastOffset = useRef(0);
  // Timer started when a drag ends. At most one is pending: a new drag end, the start of momentum
  // and unmounting each clear it.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Half slid in, the white bar covers the buttons over the picture and takes their place for
  // Tab; out of sight, its own buttons take no Tab.
  const [barIn, setBarIn] = useState(false);
  // The two hooks get opposite flags, so exactly one button set is out of reach at a time. The
  // aria-hidden props further down use the same flags and must stay in step with these.
  const topButtons = useInertOnWeb<View>(barIn);
  const whiteBar = useInertOnWeb<View>(!barIn);

  // When scrolling stops half-way into the header, the form goes on to the white bar.
  const onScrollToOffsetView = () => {
    // Read from the ref and not from state, so a call made by the 200 ms timer sees the offset of
    // that moment and not the one from the render that started the timer.
    const y = lastOffset.current;
    if (y === 0) return;
    // Offset 5 stays put with light status bar text, 20 turns it dark and scrolls on to 40, and 55
    // turns it dark without moving. The upper bound leaves 40 out, so the end of the automatic
    // scroll, which may call this again, starts no second one.
    if (y >= 8 && y < 40) {
      setBarStyle('dark');
      scroller.current?.scrollTo({ y: 40, animated: true });
    } else setBarStyle(y >= 40 ? 'dark' : 'light');
  };
  // Runs once, as scrollY never changes. The cleanup must drop both the listener and the timer, or
  // a drag released just before leaving would still set state and scroll after the screen has
  // gone.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
      // Called on every scroll event, but React skips the render while the boolean stays the same,
      // so in effect the screen renders again only on crossing offset 21.
      setBarIn(value >= SCROLL_SPAN / 2);
    });
    return () => {
      scrollY.removeListener(id);
      clearTimeout(settle.current);
    };
  }, [scrollY]);
  // Writes the vertical offset of each scroll event straight into scrollY on the JavaScript side,
  // which in turn calls the listener above. The memo keeps one handler across the renders that
  // typing and picking cause.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // Maps the offset to the white bar's vertical shift: 0 gives -100, 21 gives -50, 42 gives 0.
  // Clamping keeps the bar at -100 when the list is pulled below its top, and at 0 however far the
  // form scrolls on.
  const barShift = scrollY.interpolate({
    inputRange: [0, SCROLL_SPAN],
    outputRange: [-100, 0],
    extrapolate: 'clamp',
  });
  // The flags for the insurance and fee rows come from these amounts, so a zero switches the row
  // off. The coupon flag depends on coupon data being present and not on an amount, so a coupon
  // worth nothing still counts.
  const e = s.estimate;

  // Builds the Back and Menu pair for both places. The suffix does three jobs: it keeps the test
  // ids of the two copies apart, picks the light or dark press feedback, and, when it isn't empty,
  // adds the title between the buttons. The caller passes the menu icon, since the two copies use
  // different ones.
  const headerButtons = (tint: object, menuIcon: ImageSourcePropType, idSuffix: string) => (
    <>
      <IconButton
        label={{ text: 'Back' }}
        onPress={s.handleBackPress}
        image={Images.ic_arrow_left}
        imageStyle={[styles.headerIcon, tint]}
        on={idSuffix ? 'light' : 'dark'}
        style={styles.headerButton}
        testID={`booking-second-back${idSuffix}`}
      />
      {idSuffix ? <Text style={styles.whiteBarTitle}>Booking Request</Text> : null}
      <IconButton
        label={{ text: 'Menu' }}
        onPress={() => menu.current?.setModalVisible(true, null)}
        image={menuIcon}
        imageStyle={[styles.headerIcon, tint]}
        on={idSuffix ? 'light' : 'dark'}
        style={styles.headerButton}
        testID={`booking-second-menu${idSuffix}`}
      />
    </>
  );

  // Order matters here: the two button layers come after the scroll view so that they lie over it,
  // and box-none lets touches between their buttons fall through to the form. Photos are keyed and
  // removed by id, because an index would point at another photo after a removal. The camera
  // button goes away at MAX_PHOTOS, and the counter shows the characters left, so it falls as the
  // user types. The picker's limits are worked out from the current time on every render.
  return (
    <KeyboardDismissArea>
      <ScreenFrame
        lang="en"
        title={{ text: 'Booking Request' }}
        bar="none"
        statusBar={barStyle}
        insetTop={false}
        style={styles.container}
        testID="booking-second-screen"
      >
        <BookingPictureHeader
          background={s.data.background?.fileName}
          scrollY={scrollY}
          span={SCROLL_SPAN}
          style={styles.header}
          titleStyle={styles.secondTitle}
        />
        <Animated.ScrollView
          ref={scroller}
          style={styles.scroll}
          contentContainerStyle={[styles.formContent, { paddingBottom: 48 + insets.bottom }]}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          onScrollEndDrag={() => {
            // Two quick drags would otherwise leave two timers, and the first could scroll the
            // form while the second drag is still going on.
            clearTimeout(settle.current);
            // A drag released without a flick brings no momentum events, so this delay stands in
            // for them. If momentum does start within the 200 ms, onMomentumScrollBegin cancels
            // the timer and onMomentumScrollEnd settles the header instead.
            settle.current = setTimeout(onScrollToOffsetView, 200);
          }}
          onMomentumScrollBegin={() => clearTimeout(settle.current)}
          onMomentumScrollEnd={onScrollToOffsetView}
        >
          <View style={styles.form}>
            <Text style={styles.label}>LOCATION</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Location: ${s.locationData?.formatted_address ?? 'Add Location'}`}
              onPress={s.openPlace}
              style={withPressFeedback(styles.field)}
              testID="booking-second-location"
            >
              <Text style={s.locationData ? styles.fieldText : styles.fieldPlaceholder}>
                {s.locationData?.formatted_address ?? 'Add Location'}
              </Text>
            </Pressable>
            <View style={styles.line} />
            <Text style={styles.label}>APPOINTMENT TIME</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Appointment time: ${s.date ? dayjs(s.date).locale(dateLocale(lang)).format(TIME_FORMAT) : 'Select Date & Time'}`}
              onPress={s.openPicker}
              style={withPressFeedback(styles.field)}
              testID="booking-second-time"
            >
              <Text
                style={s.date ? styles.fieldText : styles.fieldPlaceholder}
                lang={s.date ? tableLang(lang) : undefined}
                testID="booking-second-time-text"
              >
                {s.date ? dayjs(s.date).locale(dateLocale(lang)).format(TIME_FORMAT) : 'Select Date & Time'}
              </Text>
            </Pressable>
            <View style={styles.line} />
            <Text style={styles.label}>COMMENTS</Text>
            <View style={styles.commentBox}>
              <TextInput
                value={s.description}
                onChangeText={s.setDescription}
                placeholder="Please describe your job"
                accessibilityLabel="Please describe your job"
                multiline
                maxLength={COMMENT_LIMIT}
                autoCapitalize="none"
                returnKeyType="next"
                style={styles.comment}
                testID="booking-second-comment"
              />
              <Text style={styles.counter} testID="booking-second-counter">
                {`${COMMENT_LIMIT - s.description.length}/${COMMENT_LIMIT}`}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.photos}>
              <ScrollView horizontal style={styles.photoScroll} contentContainerStyle={styles.photoStrip}>
                {s.dataImage.map((photo, i) => (
                  <Pressable
                    key={photo.id}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove photo ${i + 1}`}
                    onPress={() => s.removePhoto(photo.id)}
                    style={withPressFeedback(styles.thumb)}
                    testID={`booking-second-photo-${i}`}
                  >
                    <Image
                      source={{ uri: photo.imageUrl || photo.avatarSource.uri }}
                      style={styles.thumbImage}
                    />
                    <Image source={Images.ic_cancel} style={styles.thumbMark} />
                  </Pressable>
                ))}
              </ScrollView>
              {s.dataImage.length < MAX_PHOTOS ? (
                <IconButton
                  label={{ text: 'Add a photo' }}
                  onPress={() => photoSheet.current?.setModalVisible(true)}
                  image={Images.ic_camera}
                  imageStyle={styles.cameraIcon}
                  style={styles.camera}
                  testID="booking-second-camera"
                />
              ) : null}
            </View>
            <View style={styles.line} />
            <Text style={styles.estimateHeading}>Estimate</Text>
            <EstimateRows
              estimate={e}
              showInsurance={e.insurance !== 0}
              showFee={e.fee !== 0}
              showCoupon={s.couponCodeData !== null}
              showSubtotal={false}
              testID="booking-second"
            />
          </View>
        </Animated.ScrollView>
        <View style={[styles.topButtons, { paddingTop: insets.top }]} pointerEvents="box-none">
          <View ref={topButtons} style={styles.headerButtons} aria-hidden={barIn}>
            {headerButtons(styles.purpleIcon, Images.ic_three_dot, '')}
          </View>
        </View>
        <Animated.View
          ref={whiteBar}
          style={[styles.whiteBar, { height: 80 + insets.top, transform: [{ translateY: barShift }] }]}
          pointerEvents="box-none"
          aria-hidden={!barIn}
        >
          {headerButtons(styles.purpleIcon, Images.ic_ellypsis, '-bar')}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Instant book"
          accessibilityState={{ disabled: !s.enabled }}
          disabled={!s.enabled}
          onPress={s.callApiCreateJob}
          style={withPressFeedback(
            [
              styles.bookButton,
              !s.enabled ? styles.bookButtonDisabled : null,
              { height: 48 + insets.bottom, paddingBottom: insets.bottom },
            ],
            { ring: 'dark' },
          )}
          {...INSIDE_FOCUS_RING}
          testID="booking-second-instant-book"
        >
          <TextSpacing
            spacing={1.6}
            textStyle={[styles.footerText, !s.enabled ? styles.bookTextDisabled : null]}
          >
            INSTANT BOOK
          </TextSpacing>
          <Image source={Images.ic_arrow_left} style={styles.footerArrow} />
        </Pressable>
        <DateTimePicker
          visible={s.pickerOpen}
          title="Select Date & Time"
          confirmText="Confirm"
          cancelText="Cancel"
          initial={s.date ?? new Date()}
          minimum={new Date()}
          maximum={latestAppointment(new Date())}
          onConfirm={s.onDateChange}
          onCancel={s.closePicker}
          testID="booking-second-picker"
        />
        <ImageOptionDialog
          ref={photoSheet}
          duration={200}
          locale={lang}
          onSelectCamera={s.onSelectCamera}
          onPickPhoto={s.onPickPhoto}
          onShowHideMenuBottom={(visible) => photoSheet.current?.setModalVisible(visible)}
        />
        <WarningTimeDialog
          ref={warning}
          duration={300}
          onChangeTime={s.openPicker}
          onConfirm={s.onConfirmAfterHours}
        />
        <MenuBookingRequestDialog
          ref={menu}
          duration={400}
          firstName="Close Job"
          secondName="Ask Support"
          onCloseJobButton={s.onCloseJob}
          onAskSupportButton={() => menu.current?.setModalVisible(false)}
          onCancelMenuButton={() => menu.current?.setModalVisible(false)}
        />
        {s.isBooking ? <LoadingOverlay /> : null}
      </ScreenFrame>
    </KeyboardDismissArea>
  );
}
