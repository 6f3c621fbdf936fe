import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { InternetAction } from '../../Actions/InternetAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';
import type { FailedTokenDialogHandle } from '../../Components/FailedTokenDialog';
import { showToast } from '../../Components/Toast';
import { useBackButton } from '../../Components/useBackButton';
import { useOnOpen } from '../../Components/useOnOpen';
import { whenIdle } from '../../Components/whenIdle';
import { NavigationActions } from '../../Navigation/navActions';
import type { ErrorItem } from '../../Server/types';
import { listenForHome } from '../../Server/socketEvents/homeSocket';
import { useAppSelector, useAppStore, useSession } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectCabinList, selectCurrentCabin, selectSeasonCard } from '../../State/selectors/home';
import { selectPaymentPlan } from '../../State/selectors/payments';
import { onCheckSeasonCards } from '../../State/onCheckSeasonCards';
import { exitApp } from './exitApp';
import { homeErrorOutcome } from './homeRules';
import { useHomeBell } from './useHomeBell';
import { useHomeField } from './useHomeField';
import { useHomeTabs } from './useHomeTabs';
import { useHomeWeeks } from './useHomeWeeks';
import { useOrderingGate } from './useOrderingGate';

export type { OrderEntry } from './useHomeWeeks';
export type { StayEntry } from './useHomeTabs';

const log = (what: string) => console.warn(`home: ${what}`);
// However busy the app stays, the opening's later requests leave within this time.
const FIRST_LOAD_LATEST_MS = 300;

export type HomeDialogs = {
  callFailedDialog: RefObject<CallApiFailedDialogHandle | null>;
  failedTokenDialog: RefObject<FailedTokenDialogHandle | null>;
};

/**
 * The home screen's wiring: what it asks when it opens and on each return, once each, and the
 * error rule its lists share. The lists, the bell, the field and the ordering gate are hooks of
 * their own.
 */
export function useHomeScreen({
  cabinId,
  isFocused,
  addFocusListener,
  dialogs: { callFailedDialog, failedTokenDialog },
}: {
  /** Set by the cabin screen's NEXT, which has asked the cabin's field and weeks already. */
  cabinId?: string | null;
  isFocused: () => boolean;
  addFocusListener: (listener: () => void) => () => void;
  dialogs: HomeDialogs;
}) {
  const store = useAppStore();
  const session = useSession();
  const cabins = useAppSelector(selectCabinList);
  const currentCabin = useAppSelector(selectCurrentCabin);
  // The two fields shown: the cabin the check is for changes without a redraw.
  const isShowSeasonCard = useAppSelector((s) => selectSeasonCard(s).isShowSeasonCard);
  const activeSeasonCard = useAppSelector((s) => selectSeasonCard(s).activeSeasonCard);
  const seasonCard = useMemo(
    () => ({ isShowSeasonCard, activeSeasonCard }),
    [isShowSeasonCard, activeSeasonCard],
  );
  const planFetching = useAppSelector(selectPaymentPlan).isFetching;
  const [showNavigationModal, setShowNavigationModal] = useState(false);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const isExit = useRef(false);

  // The home error rule, for this week's and next week's lists, the count and the notifications.
  const applyErrorRule = useCallback(
    (errors: readonly ErrorItem[] | null | undefined) => {
      const outcome = homeErrorOutcome(errors);
      const { lang } = selectSession(store.getState());
      if (outcome.kind === 'signIn') {
        store.dispatch(NavigationActions.resetTo('LoginScreen'));
        if (outcome.message) showToast(outcome.message);
      } else if (outcome.kind === 'tokenDialog') {
        failedTokenDialog.current?.setModalVisible(true, outcome.message, lang);
      } else {
        // The shell raised its connection notice first; home's dialog takes its place.
        if (outcome.kind === 'connection') store.dispatch(InternetAction.internetClear());
        callFailedDialog.current?.setModalVisible(true, outcome.message, lang);
      }
    },
    [store, callFailedDialog, failedTokenDialog],
  );

  const weeks = useHomeWeeks(applyErrorRule);
  const bell = useHomeBell(applyErrorRule);
  const field = useHomeField();
  const tabs = useHomeTabs(field.fieldRef);
  const gate = useOrderingGate();

  // The calendar and date language, the socket's events and the keyboard.
  useEffect(() => {
    dayjs.locale(store.getState().settings.lang === 'nb' ? 'nb' : 'en');
    const stopListening = listenForHome(selectSession(store.getState()).token || undefined, {
      onJobUpdate: (payload) => {
        if (payload?.status !== 'paid') return;
        const { token, lang, cabinId: cabin } = selectSession(store.getState());
        store.dispatch(GetNewOrdersAction.requestGetNewOrders({ token, lang, data: { cabinId: cabin } }));
      },
      onNotification: bell.load,
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardVisible(false));
    return () => {
      stopListening();
      shown.remove();
      hidden.remove();
    };
  }, [store, bell.load]);

  // Opening: everything at once. After NEXT, the weeks and the field it asked are not asked again.
  // The cabin list goes first: the header's name waits for it, and answers are taken in turn.
  useBackButton(() => {
    if (isExit.current) exitApp();
    else isExit.current = true;
    return true;
  });
  useOnOpen(() => {
    const { token, lang } = selectSession(store.getState());
    const afterNext = cabinId !== undefined;
    store.dispatch(GetCabinsAction.requestGetCabins({ token, lang }));
    weeks.loadOnOpen(cabinId);
    field.loadOnOpen(afterNext, isFocused());
    gate.loadOnOpen();
    tabs.loadPackages(cabinId);
    // The stays with the packages: their tab is the one shown when the field takes stays.
    tabs.loadStays(cabinId).catch(() => log('arrivals failed'));
    // The bell's count at the first idle moment: the header and the strip are not kept waiting
    // behind its answer.
    const stopFirstLoad = whenIdle(() => bell.load(), FIRST_LOAD_LATEST_MS);
    // A return: the lists, the count, the field, the offers and the season cards again.
    const unfocus = addFocusListener(() => {
      weeks.load();
      bell.load();
      field.loadOnReturn();
      tabs.load();
      onCheckSeasonCards(store).catch(() => log('season cards failed'));
    });
    return () => {
      stopFirstLoad();
      unfocus();
    };
  });

  // The ordering gate: the plus menu closes as the check goes out.
  const onGoToPlaceOrder = useCallback(() => {
    if (gate.onGoToPlaceOrder()) setShowNavigationModal(false);
  }, [gate]);

  return {
    lang: session.lang,
    currentData: weeks.currentData,
    list: tabs.list,
    packages: tabs.packages,
    isTermAccepted: field.field.isTermAccepted,
    terms: field.field.terms,
    arrivalRegistration: field.field.arrivalRegistration,
    notificationCount: bell.notificationCount,
    currentTab: tabs.currentTab,
    setCurrentTab: tabs.setCurrentTab,
    showNavigationModal,
    setShowNavigationModal,
    isModalVisible: gate.isModalVisible,
    hideFeeModal: gate.hideFeeModal,
    feeCheck: gate.feeCheck,
    isKeyboardVisible,
    seasonCard,
    planFetching,
    cabinName: session.token ? currentCabin?.name : undefined,
    canChangeCabin: cabins.length > 1,
    callApiGetJob: weeks.reload,
    handleLoadMoreNewJob: weeks.loadMore,
    getArrivalCabin: tabs.loadStays,
    onGoToPlaceOrder,
    acceptTerms: field.acceptTerms,
    arrivalsTabPressed: tabs.arrivalsTabPressed,
  };
}
