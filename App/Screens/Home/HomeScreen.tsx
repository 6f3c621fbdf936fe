/*
 * Draws the home screen from the state and functions that useHomeScreen returns, and adds
 * navigation, the focus rule, the plus button's bounce and the dialogs. The hook is given the
 * navigation's focus events and the two dialog refs, so it can reload on a return and open the
 * dialogs itself. Presses travel back through one memoised handlers object, which reads the newest
 * hook result from the latest ref. The current tab decides what the content block holds, while the
 * terms, the fee modal and the loading overlay are drawn over it.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallApiFailedDialog } from '../../Components/CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';
import { FailedTokenDialog } from '../../Components/FailedTokenDialog';
import type { FailedTokenDialogHandle } from '../../Components/FailedTokenDialog';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { OverlayView } from '../../Components/OverlayView';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { NavigationActions } from '../../Navigation/navActions';
import { useOpenDrawer } from '../../Navigation/useOpenDrawer';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useScreenFocused } from '../../Navigation/useScreenFocused';
import { useAppDispatch } from '../../State/hooks';
import type { ArrivalRegistration, Order, SeasonCard } from '../../Server/records';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { HomeCarousel } from './components/HomeCarousel';
import { HomeHeader } from './components/HomeHeader';
import { HomeImageBackground } from './components/HomeImageBackground';
import type { HomeImageBackgroundHandle } from './components/HomeImageBackground';
import { HomeTabs } from './components/HomeTabs';
import { PlusMenu } from './components/PlusMenu';
import { AnnualFeeModal, SeasonCardItem } from '../Payments/shared';
import { TermConditionContentView } from './Terms/TermConditionContentView';
import { TAB, isNonEmptyRecord } from './homeRules';
import { homeStyles as s } from './homeStyles';
import { useHomeScreen } from './useHomeScreen';
import type { OrderEntry, StayEntry } from './useHomeScreen';
import { useOpenedNotice } from './useOpenedNotice';

type Props = ScreenProps<'HomeScreen'>;

// The cards hand back what they drew; the screen opens its own record of it (never the add card).
const isOrder =
  (id: unknown) =>
  (entry: OrderEntry): entry is Order =>
    entry._id !== 0 && entry._id === id;
/**
 * Written as a type guard so that find returns a registration the detail route accepts without a
 * cast. An id that matches nothing gives undefined, and the handler then does nothing.
 */
const isStay =
  (id: unknown) =>
  (entry: StayEntry): entry is ArrivalRegistration =>
    entry._id !== 0 && entry._id === id;

/**
 * The web has no native animation driver, so the bounce runs from JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * A single shared array: an inline [] would be a new data prop for the arrivals strip at every
 * redraw.
 */
const NO_ORDERS: OrderEntry[] = [];
// The terms panel sits a quarter of the screen below the centre.
const TERMS_DROP = Dimensions.get('window').height / 4;

/** The current cabin's week: orders, stays and season card, the bell, and ordering behind the fee gate. */
export function HomeScreen({ route, navigation }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const cabinId = route.params?.cabinId;
  // A return is a focus after the screen lost it: the first focus, whenever the navigator sends
  // it, is the opening, which has asked its own.
  const addFocusListener = useCallback(
    (listener: () => void) => {
      // The flag belongs to one subscription and starts false. For focus, blur, focus, focus the
      // listener runs once, at the second focus, because the flag is lowered again before the
      // listener is called.
      let left = false;
      const offBlur = navigation.addListener('blur', () => (left = true));
      const offFocus = navigation.addListener('focus', () => {
        if (!left) return;
        left = false;
        listener();
      });
      // Both listeners go together; a leftover focus listener would keep calling a listener its
      // owner has given up.
      return () => {
        offBlur();
        offFocus();
      };
    },
    [navigation],
  );
  // A navigation object without isFocused counts as focused.
  const isFocused = useCallback(() => navigation.isFocused?.() ?? true, [navigation]);
  const focused = useScreenFocused(navigation);
  // These refs are handed to the hook as well as to the dialogs below, so the hook can open a
  // dialog without any state in this component.
  const callFailedDialog = useRef<CallApiFailedDialogHandle>(null);
  const failedTokenDialog = useRef<FailedTokenDialogHandle>(null);
  const home = useHomeScreen({
    cabinId,
    isFocused,
    addFocusListener,
    dialogs: { callFailedDialog, failedTokenDialog },
  });
  useOpenedNotice();
  const background = useRef<HomeImageBackgroundHandle>(null);
  // Created once through the state initialiser and never replaced. The animation changes the value
  // inside it, so a bounce does not redraw the screen.
  const [plusScale] = useState(() => new Animated.Value(1));
  const openMenu = useOpenDrawer();

  // Every answer redraws the screen; the parts get the same handlers each time, so the header,
  // the tabs, the strip and the menus redraw only when what they show changes.
  const latest = useRef(home);
  // Has no dependency list on purpose: it runs after every commit and before the user can press
  // anything drawn by it. A handler therefore reads the result that is on screen, not one from a
  // render React dropped.
  useLayoutEffect(() => {
    latest.current = home;
  });
  // Both dependencies keep their identity, so the object is built once. Anything that changes
  // between renders must be read through latest.current inside a handler; a value of home captured
  // directly would stay at its first state.
  const handlers = useMemo(() => {
    const go = (...a: Parameters<typeof NavigationActions.navigate>) =>
      dispatch(NavigationActions.navigate(...a));
    // Shrinks the plus button to 0.9 and back to 1, 100 ms each way, and only then runs the
    // action, about 200 ms after the press. The callbacks ignore whether the animation finished,
    // so an interrupted bounce still leads to the action.
    const bounceThen = (then: () => void) => {
      const v = plusScale;
      Animated.timing(v, { toValue: 0.9, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() =>
        Animated.timing(v, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() => then()),
      );
    };
    return {
      onChangeCabin: () => go('SelectCabinScreen', { fromSignIn: false }),
      onBell: () => go('NotificationScreen'),
      // The arrivals tab has its own entry in the hook, so the hook decides what a press on it
      // does; the other tabs are simply made current.
      onTab: (tab: number) =>
        tab === TAB.arrivals ? latest.current.arrivalsTabPressed() : latest.current.setCurrentTab(tab),
      // Looks the order up in the newest list by id. If the list has changed since the card was
      // drawn and the order is gone, the press does nothing.
      openOrder: (picked: { _id?: unknown }) => {
        const item = latest.current.currentData.find(isOrder(picked._id));
        if (item) go('OrderDetailsScreen', { item });
      },
      openStay: (picked: { _id?: unknown }) => {
        const item = latest.current.list.find(isStay(picked._id));
        if (item) go('ArrivalRegistrationDetailScreen', { item });
      },
      placeOrder: () => latest.current.onGoToPlaceOrder(),
      loadMore: () => latest.current.handleLoadMoreNewJob(),
      // The strip reports the card it leaves and the one it reaches, and the background is told
      // through its ref, so a swipe needs no state change here. Before the background is mounted
      // the call is skipped.
      updateIndex: (leaving: number, reached: number) =>
        background.current?.updateSelectedImage(leaving, reached),
      arrivalNavigator: { navigate: (r: 'ArrivalRegistrationAddScreen') => go(r) },
      // Reads the visibility at the moment of the press; the value from when the handlers were
      // built would make every press open the menu and none close it.
      togglePlusMenu: () => latest.current.setShowNavigationModal(!latest.current.showNavigationModal),
      closePlusMenu: () => latest.current.setShowNavigationModal(false),
      // The menu stays up during the bounce, then is closed before the navigation, so it is not
      // still open when the user comes back.
      menuArrival: () =>
        bounceThen(() => {
          latest.current.setShowNavigationModal(false);
          go('ArrivalRegistrationAddScreen');
        }),
      menuPlaceOrder: () => bounceThen(() => latest.current.onGoToPlaceOrder()),
      noop: () => undefined,
      // Resets the navigation instead of adding to it, so there is no way back from the sign-in
      // screen to this one.
      signIn: () => dispatch(NavigationActions.resetTo('LoginScreen')),
    };
  }, [dispatch, plusScale]);

  const { lang, callApiGetJob } = home;
  // While the language and callApiGetJob stay the same, React gets the identical element and
  // leaves both dialogs alone when the screen redraws.
  const dialogs = useMemo(
    () => (
      <>
        <CallApiFailedDialog
          ref={callFailedDialog}
          lang={lang}
          onCancelClick={handlers.noop}
          onTryAgainClick={callApiGetJob}
        />
        <FailedTokenDialog ref={failedTokenDialog} lang={lang} onLogoutClick={handlers.signIn} />
      </>
    ),
    [lang, callApiGetJob, handlers],
  );

  // Also steers the top padding on iOS: an inset of 20 gives false and a padding of 16, an inset
  // of 47 gives true and a padding of 47. On other platforms the padding is the inset itself.
  const hasNotch = insets.top > 20;
  // Terms that are not accepted but have no text show no panel, which would otherwise cover the
  // screen with nothing to read.
  const showTerms = !home.isTermAccepted && home.terms !== '';

  // The plus button is drawn only when the cabin has packages. The fee modal stays mounted for as
  // long as the hook wants it and is merely hidden through isShown while the screen is out of
  // focus or the terms are up, so it reappears without a new check.
  return (
    // The picture runs up under the status bar: the top is padded inside the frame, not around it.
    <ScreenFrame
      title="home"
      bar="none"
      statusBar="light"
      insetTop={false}
      style={s.container}
      contentStyle={{ paddingTop: Platform.OS === 'ios' && !hasNotch ? 16 : insets.top }}
      testID="home-screen"
    >
      <HomeImageBackground ref={background} data={home.currentData} currentTab={home.currentTab} />
      <HomeHeader
        t={t}
        cabinName={home.cabinName}
        canChangeCabin={home.canChangeCabin}
        notificationCount={home.notificationCount}
        hasNotch={hasNotch}
        onMenu={openMenu}
        onChangeCabin={handlers.onChangeCabin}
        onBell={handlers.onBell}
      />
      <View style={s.spacer} />
      <View style={s.contentBlock}>
        <HomeTabs
          t={t}
          lang={home.lang}
          currentTab={home.currentTab}
          isShowSeasonCard={home.seasonCard.isShowSeasonCard}
          arrivalRegistration={home.arrivalRegistration}
          packageCount={home.packages.length}
          onPress={handlers.onTab}
        />
        {home.currentTab === TAB.orders ? (
          <HomeCarousel
            data={home.currentData}
            showAdd={home.packages}
            gotoJobScreen={handlers.openOrder}
            gotoCategoryService={handlers.placeOrder}
            updateIndex={handlers.updateIndex}
            handleLoadMore={handlers.loadMore}
          />
        ) : null}
        {home.currentTab === TAB.arrivals ? (
          <HomeCarousel
            data={NO_ORDERS}
            showAdd={home.packages}
            showArrival={home.arrivalRegistration}
            arrivalData={home.list}
            goToArrivalScreen={handlers.arrivalNavigator}
            gotoJobScreen={handlers.openStay}
            gotoCategoryService={handlers.placeOrder}
            updateIndex={handlers.updateIndex}
          />
        ) : null}
        {home.currentTab === TAB.seasonCard ? (
          <View style={s.seasonBlock} testID="home-season-card">
            {isNonEmptyRecord(home.seasonCard.activeSeasonCard) ? (
              <SeasonCardItem
                item={home.seasonCard.activeSeasonCard as SeasonCard}
                isHistoryItem={false}
                onPressBtn={() => dispatch(NavigationActions.navigate('PlaceOrderScreen'))}
                additionalStyle={s.seasonCardItem}
                additionalButtonStyle={s.seasonCardItemButton}
              />
            ) : (
              <Pressable
                onPress={() => dispatch(NavigationActions.navigate('SeasonCardsScreen'))}
                accessibilityRole="button"
                accessibilityLabel={t('buy_season_card')}
                testID="home-buy-season-card"
                style={s.buySeasonCard}
              >
                <Text style={s.buySeasonCardText}>{t('buy_season_card')}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
      {home.packages.length > 0 ? (
        <Animated.View style={[s.plusButton, { transform: [{ scale: plusScale }] }]}>
          <Pressable
            onPress={handlers.togglePlusMenu}
            accessibilityRole="button"
            accessibilityLabel={t('place_order')}
            testID="home-plus"
          >
            <Animated.Image source={Images.ic_plus} style={s.plusIcon} />
          </Pressable>
        </Animated.View>
      ) : null}
      <PlusMenu
        t={t}
        visible={home.showNavigationModal}
        onClose={handlers.closePlusMenu}
        onArrival={handlers.menuArrival}
        onPlaceOrder={handlers.menuPlaceOrder}
      />
      <OverlayView
        isVisible={showTerms}
        backgroundColor="rgba(0, 0, 0, 0.5)"
        style={s.termsOverlayInner}
        name={t('term_for_your_field')}
      >
        <View style={[s.termsDrop, { transform: [{ translateY: TERMS_DROP }] }]}>
          <TermConditionContentView terms={home.acceptTerms} />
        </View>
      </OverlayView>
      {home.planFetching ? <LoadingOverlay /> : null}
      {dialogs}
      {home.isModalVisible ? (
        <AnnualFeeModal
          // One dialog at a time: the field's terms first, the fee after them.
          isShown={focused && !showTerms}
          onCheckoutSuccess={home.hideFeeModal}
          frame={(card) => (
            <View
              style={[
                s.feeBackdrop,
                home.isKeyboardVisible ? { justifyContent: 'flex-start', paddingTop: '15%' } : null,
              ]}
            >
              {card}
            </View>
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}
