import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { BackHandler, Image, Keyboard } from 'react-native';

import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { InternetAction } from '../../Actions/InternetAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import { GetNotificationStatisticsAction } from '../../Actions/GetNotificationStatisticsAction';
import { GetNotificationsAction } from '../../Actions/GetNotificationsAction';
import { GetOfferCategoriesAction } from '../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../Actions/GetOfferStatusAction';
import { GetPackagesAction } from '../../Actions/GetPackagesAction';
import { HomeAction } from '../../Actions/HomeAction';
import { PaymentAction } from '../../Actions/PaymentAction';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';
import type { FailedTokenDialogHandle } from '../../Components/FailedTokenDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { showAlert } from '../../Platform/alert';
import { exitApp } from './exitApp';
import { HomeRequests, replyData, replyErrorMessage } from '../../Server/HomeRequests';
import type { FieldInfo, Order, Package } from '../../Server/records';
import type { RootState } from '../../State/createAppStore';
import { useAppSelector, useAppStore } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { selectCabinList, selectCurrentCabin, selectSeasonCard } from '../../State/selectors/home';
import { selectPaymentPlan } from '../../State/selectors/payments';
import { listenForHome } from '../../Shell/homeSocket';
import { translate } from '../../Texts/I18n';
import { onCheckSeasonCards } from '../Payments/SeasonCards/onCheckSeasonCards';
import {
  ARRIVAL_ADD_PLACEHOLDER,
  ORDER_ADD_PLACEHOLDER,
  TAB,
  applyThisWeekReply,
  chooseTab,
  feeCheckReaction,
  homeErrorOutcome,
} from './homeRules';
import type { ErrorItemLike } from './homeRules';

export type OrderEntry = Order | typeof ORDER_ADD_PLACEHOLDER;
export type StayEntry = Record<string, unknown> & { _id: string | number };

const FIRST_LOAD_DELAY_MS = 300;
const log = (what: string) => console.warn(`home: ${what}`);

const tokenOf = (state: RootState) =>
  typeof state.login.data?.token === 'string' && state.login.data.token !== ''
    ? state.login.data.token
    : undefined;
const currentCabinOf = (state: RootState) => state.login.data?.currentCabin ?? undefined;

/** Fetches the pictures ahead, one after another. */
async function prefetchBackgrounds(
  entries: readonly { serviceId?: { background?: { fileName?: string } } }[],
) {
  for (const entry of entries) {
    const file = entry.serviceId?.background?.fileName;
    if (file) await Image.prefetch(file).catch(() => false);
  }
}

type FailureSlice = { error: unknown; errors: readonly ErrorItemLike[] | null };

export type HomeDialogs = {
  callFailedDialog: RefObject<CallApiFailedDialogHandle | null>;
  failedTokenDialog: RefObject<FailedTokenDialogHandle | null>;
};

export function useHomeScreen({
  cabinId,
  isFocused,
  addFocusListener,
  dialogs: { callFailedDialog, failedTokenDialog },
}: {
  cabinId?: string | null;
  isFocused: () => boolean;
  addFocusListener: (listener: () => void) => () => void;
  dialogs: HomeDialogs;
}) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const cabins = useAppSelector(selectCabinList);
  const currentCabin = useAppSelector(selectCurrentCabin);
  const seasonCard = useAppSelector(selectSeasonCard);
  const planFetching = useAppSelector(selectPaymentPlan).isFetching;

  const [currentData, setCurrentData] = useState<OrderEntry[]>([ORDER_ADD_PLACEHOLDER]);
  const [list, setList] = useState<StayEntry[]>([]);
  const [packages, setPackages] = useState<Package[]>([]);
  const [field, setField] = useState({ isTermAccepted: false, terms: '', arrivalRegistration: false });
  const [notificationCount, setNotificationCount] = useState(0);
  const [currentTab, setCurrentTab] = useState<number>(TAB.orders);
  const [showNavigationModal, setShowNavigationModal] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [feeCheck, setFeeCheck] = useState<unknown>(null);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [loginToken, setLoginToken] = useState<string | undefined>(() => tokenOf(store.getState()));

  // Values the slice reactions and the timers read, kept beside the state that draws them.
  const login = useRef(store.getState().login);
  const paging = useRef({ offset: 0, canLoadMore: false, isLoadMore: false });
  const shown = useRef<OrderEntry[]>([ORDER_ADD_PLACEHOLDER]);
  const listRef = useRef<StayEntry[]>([]);
  const fieldRef = useRef(field);
  const isGoToPlaceOrder = useRef(false);
  const isExit = useRef(false);
  const copies = useRef({ currentJob: '', pastJob: '' });

  const auth = useCallback(() => {
    const state = store.getState();
    return { token: tokenOf(state), lang: state.settings.lang };
  }, [store]);

  const setShown = (entries: OrderEntry[]) => {
    shown.current = entries;
    setCurrentData(entries);
  };

  const resetThisWeek = useCallback(() => {
    paging.current = { offset: 0, canLoadMore: false, isLoadMore: false };
    shown.current = [ORDER_ADD_PLACEHOLDER];
    setCurrentData(shown.current);
  }, []);

  // Requests.

  const orderRequests = useCallback(
    (cabin?: string | null, offset?: number) => {
      const token = tokenOf({ login: login.current } as RootState);
      if (!token) return;
      const id = cabin ?? login.current.data?.currentCabin ?? '';
      const lang_ = store.getState().settings.lang;
      const paged = offset ? { offset } : {};
      store.dispatch(
        HomeAction.requestGetNewJobByOwner({
          token,
          lang: lang_,
          data: { cabinId: id, week: 'thisWeek', ...paged },
        }),
      );
      if (offset === undefined)
        store.dispatch(
          HomeAction.requestGetOldJobByOwner({ token, lang: lang_, data: { cabinId: id, week: 'nextWeek' } }),
        );
    },
    [store],
  );

  const onFetchData = useCallback(
    (cabin?: string | null) => {
      login.current = store.getState().login;
      if (tokenOf(store.getState())) orderRequests(cabin);
      else resetThisWeek();
      store.dispatch(GetNotificationStatisticsAction.requestGetNotificationStatistics(auth()));
    },
    [store, auth, orderRequests, resetThisWeek],
  );

  const getData = useCallback(async () => {
    const { token, lang: l } = auth();
    const info = store.getState().fieldInfo.data as FieldInfo | null;
    if (!token || !info) return;
    const reply = await HomeRequests.fieldData({ token, lang: l }, info.company, info._id);
    const data = replyData(reply) as Partial<FieldInfo> | undefined;
    if (reply.status !== 200 || !data) {
      if (reply.problem && reply.problem !== 'NOT_SENT') log('field data failed');
      return;
    }
    const next = {
      isTermAccepted: data.isTermAccepted === true,
      terms: typeof data.terms === 'string' ? data.terms : '',
      arrivalRegistration: data.arrivalRegistration === true,
    };
    fieldRef.current = next;
    setField(next);
  }, [store, auth]);

  const getArrivalCabin = useCallback(
    async (cabin?: string | null) => {
      const { token, lang: l } = auth();
      const id = cabin ?? currentCabinOf(store.getState());
      if (!token || !id) return;
      const reply = await HomeRequests.arrivals({ token, lang: l }, id);
      const message = replyErrorMessage(reply);
      if (message !== undefined) showToast(message);
      const data = replyData(reply);
      if (Array.isArray(data)) {
        const next = [ARRIVAL_ADD_PLACEHOLDER as StayEntry, ...(data as StayEntry[])];
        listRef.current = next;
        setList(next);
      } else if (!reply.status) log('arrivals failed');
    },
    [store, auth],
  );

  const getOfferStatus = useCallback(async () => {
    const { token, lang: l } = auth();
    const company = (store.getState().fieldInfo.data as FieldInfo | null)?.company;
    if (!token || !company) return;
    const reply = await HomeRequests.offers({ token, lang: l }, company);
    const message = replyErrorMessage(reply);
    if (message !== undefined) showToast(message);
  }, [store, auth]);

  const offerStatus = useCallback(() => {
    const company = (store.getState().fieldInfo.data as FieldInfo | null)?.company;
    store.dispatch(
      GetOfferStatusAction.requestGetOfferStatus({
        ...auth(),
        data: { date: '', size: 10, categoryId: '', sortBy: 'company', companyId: company },
      }),
    );
  }, [store, auth]);

  const refreshData = useCallback(() => {
    store.dispatch(GetOfferCategoriesAction.requestGetOfferCategories(auth()));
    offerStatus();
  }, [store, auth, offerStatus]);

  const getPackages = useCallback(
    (cabin?: string | null) => {
      const { token, lang: l } = auth();
      store.dispatch(
        GetPackagesAction.requestGetPackages({
          token,
          cabinId: cabin ?? currentCabinOf(store.getState()) ?? '',
          lang: l,
        }),
      );
    },
    [store, auth],
  );

  const seasonCards = useCallback(() => {
    onCheckSeasonCards(store).catch(() => log('season cards failed'));
  }, [store]);

  // The home error rule.
  const applyErrorRule = useCallback(
    (errors: readonly ErrorItemLike[] | null) => {
      const outcome = homeErrorOutcome(errors);
      const l = store.getState().settings.lang;
      if (outcome.kind === 'signIn') {
        store.dispatch(NavigationActions.resetTo('LoginScreen'));
        if (outcome.message) showToast(outcome.message);
      } else if (outcome.kind === 'tokenDialog') {
        failedTokenDialog.current?.setModalVisible(true, outcome.message, l);
      } else {
        // The shell raised its connection notice first; home's dialog takes its place.
        if (outcome.kind === 'connection') store.dispatch(InternetAction.internetClear());
        callFailedDialog.current?.setModalVisible(true, outcome.message, l);
      }
    },
    [store, callFailedDialog, failedTokenDialog],
  );

  const callApiGetJob = useCallback(() => {
    if (!tokenOf({ login: login.current } as RootState)) return;
    paging.current = { offset: 0, canLoadMore: false, isLoadMore: false };
    orderRequests();
  }, [orderRequests]);

  const handleLoadMoreNewJob = useCallback(() => {
    const p = paging.current;
    if (store.getState().home.currentJob.isFetching || !p.canLoadMore || p.isLoadMore) return;
    const offset = shown.current.filter((o) => o._id !== 0).length;
    paging.current = { offset, isLoadMore: true, canLoadMore: false };
    orderRequests(undefined, offset);
  }, [store, orderRequests]);

  // Reactions to the shared slices, whoever asked for their answers.
  const openingFeeCheck = useRef(store.getState().payment.checkAnnualFee);
  const seen = useRef<{ packages: unknown; stats: unknown; notifications: unknown; fieldInfo: unknown }>({
    packages: store.getState().packages.data,
    stats: store.getState().notificationStatistics.data,
    notifications: store.getState().notifications.error,
    fieldInfo: store.getState().fieldInfo,
  });

  const onSlices = useCallback(() => {
    const state = store.getState();
    if (state.login !== login.current) {
      login.current = state.login;
      setLoginToken(tokenOf(state));
    }

    // The answer the screen opened with may be a stored one: it decides nothing (see the opening).
    const reaction =
      state.payment.checkAnnualFee === openingFeeCheck.current
        ? ({ kind: 'none' } as const)
        : feeCheckReaction(state.payment.checkAnnualFee, isGoToPlaceOrder.current, currentCabinOf(state));
    if (reaction.kind === 'paid') {
      setIsModalVisible(false);
      if (reaction.open) {
        isGoToPlaceOrder.current = false;
        if (reaction.open === 'placeOrder') store.dispatch(NavigationActions.navigate('PlaceOrderScreen'));
        else showAlert(translate('there_is_no_connected_cabin', { locale: state.settings.lang }));
      }
    } else if (reaction.kind === 'unpaid') {
      setFeeCheck(state.payment.checkAnnualFee.data);
      setIsModalVisible(true);
    } else if (reaction.kind === 'failed') {
      setFeeCheck(null);
      setIsModalVisible(false);
      if (reaction.message) showToast(reaction.message);
      store.dispatch(PaymentAction.checkAnnualFeeClear());
    }

    if (state.packages.data && state.packages.data !== seen.current.packages) {
      seen.current.packages = state.packages.data;
      const next = Array.isArray(state.packages.data) ? (state.packages.data as Package[]) : [];
      setPackages(next);
      setCurrentTab(
        chooseTab({
          isShowSeasonCard: state.seasonCard.isShowSeasonCard,
          activeSeasonCard: state.seasonCard.activeSeasonCard,
          arrivalRegistration: fieldRef.current.arrivalRegistration,
          packages: next,
          arrivals: listRef.current,
        }),
      );
    } else if (!state.packages.data) seen.current.packages = null;

    if (!tokenOf(state)) {
      resetThisWeek();
    } else {
      const current = state.home.currentJob;
      const currentJson = JSON.stringify(current);
      if (currentJson !== copies.current.currentJob) {
        copies.current.currentJob = currentJson;
        const page = current.data as { data?: Order[] } | null;
        if (page) {
          const orders = Array.isArray(page.data) ? page.data : [];
          const { currentData: next, canLoadMore } = applyThisWeekReply(
            shown.current,
            orders,
            paging.current.isLoadMore,
          );
          paging.current = { ...paging.current, canLoadMore, isLoadMore: false };
          setShown(next as OrderEntry[]);
          store.dispatch(HomeAction.getNewJobByOwnerClear());
          prefetchBackgrounds(next as never).catch(() => undefined);
        } else if (current.error) {
          paging.current = { ...paging.current, isLoadMore: false };
          applyErrorRule(current.errors);
        }
      }
    }

    const past = state.home.pastJob;
    if (past.data) {
      const orders = (past.data as { data?: Order[] }).data ?? [];
      store.dispatch(HomeAction.getOldJobByOwnerClear());
      prefetchBackgrounds(orders as never).catch(() => undefined);
    } else if (past.error) {
      applyErrorRule(past.errors);
      store.dispatch(HomeAction.getOldJobByOwnerClear());
    }

    if (state.notifications.error && state.notifications.error !== seen.current.notifications) {
      applyErrorRule((state.notifications as FailureSlice).errors);
      store.dispatch(GetNotificationsAction.getNotificationsClear());
    }
    seen.current.notifications = store.getState().notifications.error;

    const stats = state.notificationStatistics;
    if (stats.data && stats.data !== seen.current.stats) {
      seen.current.stats = stats.data;
      const total = (stats.data as { unreadTotal?: unknown }).unreadTotal;
      setNotificationCount(typeof total === 'number' ? total : Number(total) || 0);
    } else if (stats.error) {
      applyErrorRule(stats.errors);
      store.dispatch(GetNotificationStatisticsAction.getNotificationStatisticsClear());
    }

    if (state.fieldInfo !== seen.current.fieldInfo) {
      seen.current.fieldInfo = state.fieldInfo;
      getData();
      offerStatus();
      getOfferStatus();
    }
  }, [store, resetThisWeek, applyErrorRule, getData, offerStatus, getOfferStatus]);

  // Creation: the calendar and date language, the socket's events and the keyboard.
  useEffect(() => {
    dayjs.locale(store.getState().settings.lang === 'nb' ? 'nb' : 'en');
    const stopListening = listenForHome(tokenOf(store.getState()), {
      onJobUpdate: (payload) => {
        if (payload?.status !== 'paid') return;
        store.dispatch(
          GetNewOrdersAction.requestGetNewOrders({
            ...auth(),
            data: { cabinId: currentCabinOf(store.getState()) },
          }),
        );
      },
      onNotification: () =>
        store.dispatch(GetNotificationStatisticsAction.requestGetNotificationStatistics(auth())),
    });
    const shown_ = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardVisible(false));
    return () => {
      stopListening();
      shown_.remove();
      hidden.remove();
    };
  }, [store, auth]);

  // Opening.
  useEffect(() => {
    refreshData();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isExit.current) exitApp();
      else isExit.current = true;
      return true;
    });
    // This week's list starts as the add card alone (its initial state).
    store.dispatch(GetCabinsAction.requestGetCabins(auth()));
    // The field data answer arrives later; nothing is set here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused()) getData();
    const first = setTimeout(() => {
      onFetchData(cabinId);
      getPackages(cabinId);
      getArrivalCabin(cabinId);
    }, FIRST_LOAD_DELAY_MS);
    // A fee answer from before (a restart restores the last one) never asks for money: where it
    // would open the modal, the fee is checked again and the new answer decides.
    if (feeCheckReaction(openingFeeCheck.current, false, cabinId).kind === 'unpaid') {
      const { token, lang: l } = auth();
      const cabin = currentCabinOf(store.getState());
      if (token && cabin)
        store.dispatch(
          PaymentAction.requestCheckAnnualFee({ paymentRequest: { cabinId: cabin }, token, lang: l }),
        );
    }
    const unsubscribe = store.subscribe(onSlices);
    onSlices();
    const unfocus = addFocusListener(() => {
      const { currentJob, pastJob } = store.getState().home;
      if (!(currentJob.isFetching && pastJob.isFetching)) onFetchData();
      getData();
      refreshData();
      getOfferStatus();
      getArrivalCabin();
      getPackages();
      seasonCards();
    });
    return () => {
      back.remove();
      clearTimeout(first);
      unsubscribe();
      unfocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The ordering gate.
  const onGoToPlaceOrder = () => {
    const { token, lang: l } = auth();
    if (!token) {
      showToast('Please log in and try again');
      return;
    }
    isGoToPlaceOrder.current = true;
    setShowNavigationModal(false);
    const cabin = currentCabinOf(store.getState());
    if (cabin) store.dispatch(PaymentAction.requestGetPaymentPlan({ token, lang: l, cabinId: cabin }));
    store.dispatch(
      PaymentAction.requestCheckAnnualFee({ paymentRequest: { cabinId: cabin }, token, lang: l }),
    );
  };

  return {
    lang,
    currentData,
    list,
    packages,
    isTermAccepted: field.isTermAccepted,
    terms: field.terms,
    arrivalRegistration: field.arrivalRegistration,
    notificationCount,
    currentTab,
    setCurrentTab,
    showNavigationModal,
    setShowNavigationModal,
    isModalVisible,
    hideFeeModal: () => setIsModalVisible(false),
    feeCheck,
    isKeyboardVisible,
    seasonCard,
    planFetching,
    cabinName: loginToken ? currentCabin?.name : undefined,
    canChangeCabin: cabins.length > 1,
    callApiGetJob,
    handleLoadMoreNewJob,
    getArrivalCabin,
    onGoToPlaceOrder,
    acceptTerms: () => {
      fieldRef.current = { ...fieldRef.current, isTermAccepted: true };
      setField(fieldRef.current);
    },
    arrivalsTabPressed: () => {
      setCurrentTab(TAB.arrivals);
      if (listRef.current.length <= 1) getArrivalCabin();
    },
  };
}
