/*
 * Holds the state of an order list screen and sends its requests. Orders are asked for on mount,
 * on focus, on a pull and after each filter change, and a reply is split into the two tabs.
 * Handlers and subscriptions read the session and filters from a ref that is renewed after every
 * render, so the subscriptions needn't be rebuilt when a filter changes. Package and fee answers
 * are listened to separately from the order request, since other screens may have asked for them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { GetJobsAction } from '../../../Actions/GetJobsAction';
import { GetPackagesAction } from '../../../Actions/GetPackagesAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import type { AnnualFeeCheck, Order, OrderPage, Package } from '../../../Server/records';
import type { ReplyBody } from '../../../Server/types';
import { useAppDispatch, useAppSelector, useSession } from '../../../State/hooks';
import { selectPackageList, selectPackages } from '../../../State/selectors/home';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { showToast } from '../../../Components/Toast';
import { useT } from '../../../Texts/useT';
import {
  type ChosenDay,
  dateQuery,
  packageAt,
  packageOptions,
  type Section,
  splitTabs,
  toggleDay,
} from './orderStatusRules';

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * A reply whose list is missing or not an array counts as no orders, which empties both tabs.
 */
const ordersOf = (reply: ReplyBody<OrderPage> | undefined): Order[] => {
  const orders = reply?.data?.data;
  return Array.isArray(orders) ? orders : [];
};

/** Orders of the current cabin in a New and a Done tab, filtered by package and chosen days. */
export function useOrderStatus(navigation: FocusEvents, openChangeCabin: () => void) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { token, lang, cabinId } = useSession();
  const packagesSlice = useAppSelector(selectPackages);
  const packageList = useAppSelector(selectPackageList);

  const [tabs, setTabs] = useState<{ newOrders: Section<Order>[]; done: Section<Order>[] }>({
    newOrders: [],
    done: [],
  });
  const [options, setOptions] = useState<string[]>([t('all')]);
  const [selectedPackage, setSelectedPackage] = useState<Package | null>(null);
  const [selectedOption, setSelectedOption] = useState(0);
  const [selectedDates, setSelectedDates] = useState<ChosenDay[]>([]);
  const [showCalendar, setShowCalendar] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [checkAnnualFee, setCheckAnnualFee] = useState<AnnualFeeCheck | null>(null);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  // A ref and not state: nothing on screen depends on it, so a change needs no render.
  const waitingForFee = useRef(false);

  // A new request replaces one still running: the latest filter wins.
  const orders = useRequestOutcome({
    latestWins: true,
    success: GetJobsAction.getJobsSuccess,
    failure: GetJobsAction.getJobsFailure,
    // A failed request leaves both tabs as they were.
    onSuccess: (reply) => setTabs(splitTabs(ordersOf(reply), ctx.current.lang, t('today'))),
  });

  const ctx = useRef({ token, lang, cabinId, selectedPackage, selectedDates });
  // Without a dependency list this runs after every render. As a layout effect it is done before
  // the ordinary effects, so the first request on mount already sees the current values.
  useLayoutEffect(() => {
    ctx.current = { token, lang, cabinId, selectedPackage, selectedDates };
  });

  // State set in a press handler reaches the ref only after the next render, so the caller passes
  // its new value in `over`. A null package means every package and must not fall back to the old
  // one, hence the test for undefined; an empty day array survives `??` and is sent as "".
  const requestOrders = (over: { pkg?: Package | null; dates?: ChosenDay[] } = {}) => {
    const c = ctx.current;
    const pkg = over.pkg !== undefined ? over.pkg : c.selectedPackage;
    const dates = over.dates ?? c.selectedDates;
    orders.send(
      GetJobsAction.requestGetJobs({
        token: c.token,
        lang: c.lang,
        data: { cabinId: c.cabinId, packageId: pkg?._id ?? '', date: dateQuery(dates) },
      }),
    );
  };
  const refresh = () => {
    requestOrders();
    const c = ctx.current;
    // Packages are asked for by cabin, so without one only the orders are requested.
    if (c.cabinId)
      dispatch(GetPackagesAction.requestGetPackages({ token: c.token, cabinId: c.cabinId, lang: c.lang }));
  };
  const refreshRef = useRef(refresh);
  useLayoutEffect(() => {
    refreshRef.current = refresh;
  });

  // The listeners are attached once per navigation object, yet the ref makes each focus call the
  // newest `refresh`. The cleanup removes all three, or they would keep calling into a screen that
  // is gone.
  useEffect(() => {
    refreshRef.current();
    const offFocus = navigation.addListener('focus', () => refreshRef.current());
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardVisible(false));
    return () => {
      offFocus();
      shown.remove();
      hidden.remove();
    };
  }, [navigation]);

  // Package answers (whoever asked) give the dropdown its options; a failure keeps them.
  useAnswersOf(GetPackagesAction.getPackagesSuccess, (answer) => {
    const list = answer.data?.data;
    if (Array.isArray(list)) setOptions(packageOptions(t('all'), list));
  });

  // A fee check answer: paid opens the cabin change only after this screen's own press.
  useAnswersOf(PaymentAction.checkAnnualFeeSuccess, (answer) => {
    const data = answer.data;
    if (!data) return;
    if (data.isPaid) {
      // Set by the plus press and cleared here, so one press opens the cabin change at most once.
      if (waitingForFee.current) {
        waitingForFee.current = false;
        openChangeCabin();
      }
      return;
    }
    setCheckAnnualFee(data);
    setIsModalVisible(true);
    dispatch(PaymentAction.checkAnnualFeeClear());
  });

  useAnswersOf(PaymentAction.confirmAnnualFeeSuccess, () => {
    setIsModalVisible((v) => !v);
    showToast('Your annual fee has been paid successfully', 'success');
    dispatch(PaymentAction.confirmAnnualFeeClear());
  });

  return {
    lang,
    tabs,
    isFetching: orders.isRunning || packagesSlice.isFetching,
    ordersRunning: orders.isRunning,
    options,
    selectedOption,
    // Option 2 picks `packageList[1]`; option 0 gives null and sends an empty package id.
    choosePackage: (option: number) => {
      setSelectedOption(option);
      const pkg = packageAt(packageList, option);
      setSelectedPackage(pkg);
      requestOrders({ pkg });
    },
    selectedDates,
    showCalendar,
    toggleCalendar: () => setShowCalendar((v) => !v),
    pressDay: (day: ChosenDay) => {
      // Worked out from the ref's days; the same new list goes to state and to the request, so
      // that the two agree.
      const dates = toggleDay(ctx.current.selectedDates, day);
      setSelectedDates(dates);
      setShowCalendar(false);
      requestOrders({ dates });
    },
    pullToRefresh: () => requestOrders(),
    pressPlus: () => {
      waitingForFee.current = true;
      const c = ctx.current;
      dispatch(
        PaymentAction.requestCheckAnnualFee({
          paymentRequest: { cabinId: c.cabinId },
          token: c.token,
          lang: c.lang,
        }),
      );
    },
    isModalVisible,
    checkAnnualFee,
    toggleModal: () => setIsModalVisible((v) => !v),
    hideModal: () => setIsModalVisible(false),
    isKeyboardVisible,
  };
}
