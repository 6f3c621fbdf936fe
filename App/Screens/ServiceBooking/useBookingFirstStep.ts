/*
 * Keeps the state and handlers of the first booking step and returns them for a screen to draw.
 * The service, the insurance tick and the checked coupon feed computeEstimate, and the same three
 * travel on as route params when the user books. Dialogs, menu, drawer and legal panel are driven
 * through refs, so a call on one that is not mounted does nothing. Delayed steps go through one
 * table of named timers, which the unmount cleanup empties.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard } from 'react-native';

import { BookingFirstStepAction } from '../../Actions/BookingFirstStepAction';
import { usePressDelay } from '../../Components/BaseComponent';
import type { DraggableDrawer } from '../../Components/DraggableDrawer';
import type { MenuBookingRequestDialogHandle } from '../../Components/MenuBookingRequestDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { BookableServiceDetail, CouponCodeData } from '../../Server/records';
import { selectIsSignedIn } from '../../State/selectors/account';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { failureMessage } from './bookingRules';
import type { CouponCodeDialogHandle } from './components/CouponCodeDialog';
import type { QuestionDialogHandle } from './components/QuestionDialogs';
import { computeEstimate, INSURANCE_AMOUNT } from './estimateRules';
import type { LegalPanelHandle } from './Legal/LegalPanel';
import { useAppStore } from '../../State/hooks';

/** Which legal panel the drawer shows. */
export const DRAG_VIEW = { none: -1, fsg: 0, pds: 1 } as const;
/**
 * The union -1 | 0 | 1, derived from the object so that a panel added there is accepted here too.
 */
export type DragView = (typeof DRAG_VIEW)[keyof typeof DRAG_VIEW];

export const SIGN_IN_FIRST = 'Please log in and try again';

/**
 * The first booking step: the estimate with the insurance tick and a checked coupon, the legal
 * panels in the drawer, and INSTANT BOOK on to the second step (or sign-in first).
 */
export function useBookingFirstStep(item: BookableServiceDetail | undefined) {
  const store = useAppStore();
  // The initializer runs once, so a later change of `item` is not picked up. Without an item the
  // record is empty and the insurance is the only amount left in the estimate.
  const [data] = useState<Partial<BookableServiceDetail>>(() => item ?? {});
  const [isAcceptedCondition, setIsAcceptedCondition] = useState(true);
  // The typed text alone leaves the price as it is; the estimate reads couponCodeData, which is
  // set from the server's answer.
  const [couponCode, setCouponCode] = useState('');
  const [couponCodeData, setCouponCodeData] = useState<CouponCodeData | null>(null);
  const [whichDragViewSelected, setWhichDragViewSelected] = useState<DragView>(DRAG_VIEW.none);
  const [isShowingHeader, setIsShowingHeader] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [positionAnimate] = useState(() => new Animated.Value(Dimensions.get('window').height));

  const couponDialog = useRef<CouponCodeDialogHandle>(null);
  const removeDialog = useRef<QuestionDialogHandle>(null);
  const loginDialog = useRef<QuestionDialogHandle>(null);
  const menu = useRef<MenuBookingRequestDialogHandle>(null);
  const drawer = useRef<DraggableDrawer>(null);
  const panel = useRef<LegalPanelHandle>(null);
  const timers = useRef<Record<'login' | 'close' | 'support', ReturnType<typeof setTimeout> | undefined>>({
    login: undefined,
    close: undefined,
    support: undefined,
  });
  const onPressDelay = usePressDelay();

  // A second call under the same name replaces the one still waiting, while different names run
  // side by side.
  const later = useCallback((which: 'login' | 'close' | 'support', ms: number, run: () => void) => {
    clearTimeout(timers.current[which]);
    timers.current[which] = setTimeout(run, ms);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
    // `later` writes into this same object, so the cleanup also finds timers set long after mount.
    // Without it a delayed navigation could fire once the screen is gone.
    const pending = timers.current;
    return () => {
      Object.values(pending).forEach(clearTimeout);
      store.dispatch(BookingFirstStepAction.postCouponCodeClear());
    };
  }, [store]);

  const coupon = useRequestOutcome({
    success: BookingFirstStepAction.postCouponCodeSuccess,
    failure: BookingFirstStepAction.postCouponCodeFailure,
    onSuccess: (envelope) => {
      // An answer without a coupon leaves the dialog waiting, until Cancel.
      if (!envelope?.data) return;
      setCouponCodeData(envelope.data);
      couponDialog.current?.setModalVisible(false);
    },
    // The false undoes the true that doneDialog passes when a check goes out.
    onFailure: (error) => couponDialog.current?.showErrorMessage(failureMessage(error), false),
  });

  // With a minimum charge of 100, the insurance ticked, a 10 percent commission and a 10 percent
  // coupon: the base is 129, GST 12.9, the coupon 14.19 and the total 127.71.
  const estimate = useMemo(
    () =>
      computeEstimate({
        service: data,
        insurance: isAcceptedCondition ? INSURANCE_AMOUNT : 0,
        coupon: couponCodeData,
      }),
    [data, isAcceptedCondition, couponCodeData],
  );

  const processShowDialogCouponCode = useCallback(() => {
    // Cancel empties the code and a successful check leaves it, so text still here stands for a
    // coupon in use, and the press asks about removing it.
    if (couponCode !== '') removeDialog.current?.setModalVisible(true);
    else couponDialog.current?.setModalVisible(true);
  }, [couponCode]);

  const doneDialog = useCallback(() => {
    const sent = coupon.send(
      BookingFirstStepAction.requestCouponCode({
        verifyCouponCode: { serviceId: data._id ?? '', couponCode },
      }),
    );
    // The dialog changes only if the request really went out.
    if (sent) couponDialog.current?.showErrorMessage(null, true);
  }, [coupon, data._id, couponCode]);

  const cancelDialog = useCallback(() => {
    // Forgotten first, so that an answer still on its way cannot apply a coupon the user has just
    // cancelled.
    coupon.forget();
    setCouponCode('');
    couponDialog.current?.setModalVisible(false);
  }, [coupon]);

  const removeCoupon = useCallback(() => {
    removeDialog.current?.setModalVisible(false);
    // Both go together: the empty text makes the next press open the entry dialog, and the null
    // data takes the discount out of the estimate.
    setCouponCode('');
    setCouponCodeData(null);
  }, []);

  const navigateToBookingRequestSecond = useCallback(() => {
    // Read from the store at the press, so a sign-in made since the last draw counts.
    if (selectIsSignedIn(store.getState())) {
      store.dispatch(
        NavigationActions.navigate('BookingSecondStepScreen', {
          insurance: isAcceptedCondition ? INSURANCE_AMOUNT : null,
          item: data as BookableServiceDetail,
          couponCodeData,
        }),
      );
    } else loginDialog.current?.setModalVisible(true);
  }, [store, isAcceptedCondition, data, couponCodeData]);

  const instantBook = useCallback(
    () => onPressDelay(navigateToBookingRequestSecond),
    [onPressDelay, navigateToBookingRequestSecond],
  );

  const onLoginClick = useCallback(() => {
    loginDialog.current?.setModalVisible(false);
    later('login', 100, () => {
      // A check still running is dropped just before the login screen opens, so its answer does
      // not act on this step from behind.
      coupon.forget();
      store.dispatch(NavigationActions.navigate('LoginScreen', { fromView: 'BookingFirstStepScreen' }));
    });
  }, [later, coupon, store]);

  const onCloseJob = useCallback(() => {
    menu.current?.setModalVisible(false);
    later('close', 300, () => store.dispatch(NavigationActions.resetTo('HomeScreen')));
  }, [later, store]);

  const onAskSupport = useCallback(() => {
    menu.current?.setModalVisible(false);
    later('support', 500, () => {
      // A signed-in user gets no further step here.
      if (!selectIsSignedIn(store.getState())) showToast(SIGN_IN_FIRST, 'error');
    });
  }, [later, store]);

  // A second tap while a panel is up (or rising) starts nothing new.
  const panelShown = useRef(false);
  const handleLink = useCallback((which: DragView) => {
    // A ref rather than state, because it changes at once: two taps before the next draw would
    // both read the old state value.
    if (panelShown.current) return;
    panelShown.current = true;
    setWhichDragViewSelected(which);
    setIsShowingHeader(false);
    drawer.current?.showDragView();
  }, []);

  const onRelease = useCallback((open: boolean) => {
    if (open) {
      panel.current?.setShowingWebview(true);
      setIsShowingHeader(false);
    } else {
      // This release is what lets handleLink work again; a drawer that closed without reporting
      // false here would leave the links dead.
      panelShown.current = false;
      setWhichDragViewSelected(DRAG_VIEW.none);
      setIsShowingHeader(true);
    }
  }, []);

  const handleBackPress = useCallback(() => {
    store.dispatch(NavigationActions.back());
    // True marks the press as handled, by the convention of React Native's back handler.
    return true;
  }, [store]);

  return {
    couponDialog,
    removeDialog,
    loginDialog,
    menu,
    drawer,
    panel,
    data,
    estimate,
    isAcceptedCondition,
    toggleInsurance: () => setIsAcceptedCondition((v) => !v),
    couponCode,
    setCouponCode,
    couponCodeData,
    whichDragViewSelected,
    isShowingHeader,
    scrollY,
    positionAnimate,
    processShowDialogCouponCode,
    doneDialog,
    cancelDialog,
    removeCoupon,
    instantBook,
    onLoginClick,
    onCloseJob,
    onAskSupport,
    handleLink,
    onRelease,
    updatePosition: (top: number) => positionAnimate.setValue(top),
    // Only asks the drawer to collapse; the selected view, the header and the tap guard are reset
    // in onRelease.
    closePanel: () => drawer.current?.collapseAnimation(),
    handleBackPress,
  };
}
