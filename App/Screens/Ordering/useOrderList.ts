import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GetCancelledOrdersAction } from '../../Actions/GetCancelledOrdersAction';
import { GetCompletedOrdersAction } from '../../Actions/GetCompletedOrdersAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import { GetNotCompletedOrdersAction } from '../../Actions/GetNotCompletedOrdersAction';
import { GetPackagesAction } from '../../Actions/GetPackagesAction';
import type { Order, Package } from '../../Server/records';
import type { RootState } from '../../State/createAppStore';
import { useAppDispatch, useAppSelector, useSession } from '../../State/hooks';
import { selectCabinList, selectPackages } from '../../State/selectors/home';
import {
  selectCancelledOrders,
  selectCompletedOrders,
  selectNewOrders,
  selectNotCompletedOrders,
} from '../../State/selectors/ordering';
import { usePagedList } from '../../State/usePagedList';
import { useT } from '../../Texts/useT';
import type { OrderListKind } from './orderListQuery';
import { ORDER_LIST_FILTERS, orderListQuery, PAGE_SIZE } from './orderListQuery';
import { dayBook } from '../../Components/daySections';
import type { FetchPlan, Section } from '../../Components/pagedList';
import { chosenPackage, filterEntries, packageIdOf, planReload } from '../../Components/pagedList';
import { ORDER_DAYS } from './orderSections';
import { useOnOpen } from '../../Components/useOnOpen';

const LIST_SLICES: Record<OrderListKind, (s: RootState) => RootState['newOrders']> = {
  new: selectNewOrders,
  all: selectNewOrders,
  completed: selectCompletedOrders,
  notCompleted: selectNotCompletedOrders,
  cancelled: selectCancelledOrders,
};

const selectCabinsPresent = (s: RootState) => selectCabinList(s).length > 0;

const FAMILIES = {
  new: {
    request: GetNewOrdersAction.requestGetNewOrders,
    success: GetNewOrdersAction.getNewOrdersSuccess,
    failure: GetNewOrdersAction.getNewOrdersFailure,
  },
  all: {
    request: GetNewOrdersAction.requestGetNewOrders,
    success: GetNewOrdersAction.getNewOrdersSuccess,
    failure: GetNewOrdersAction.getNewOrdersFailure,
  },
  completed: {
    request: GetCompletedOrdersAction.requestGetCompletedOrders,
    success: GetCompletedOrdersAction.getCompletedOrdersSuccess,
    failure: GetCompletedOrdersAction.getCompletedOrdersFailure,
  },
  notCompleted: {
    request: GetNotCompletedOrdersAction.requestGetNotCompletedOrders,
    success: GetNotCompletedOrdersAction.getNotCompletedOrdersSuccess,
    failure: GetNotCompletedOrdersAction.getNotCompletedOrdersFailure,
  },
  cancelled: {
    request: GetCancelledOrdersAction.requestGetCancelledOrders,
    success: GetCancelledOrdersAction.getCancelledOrdersSuccess,
    failure: GetCancelledOrdersAction.getCancelledOrdersFailure,
  },
} as const;

type Options = {
  /** Runs before a reply is taken (the new-orders list closes its open rows). */
  beforeTake?: () => void;
};

/**
 * One order list's paged state: reload, pull-to-refresh, load-more, the package filter and the
 * day sections. It takes only the answers to its own requests, so lists sharing a slice never
 * show each other's pages.
 */
export function useOrderList(kind: OrderListKind, { beforeTake }: Options = {}) {
  const dispatch = useAppDispatch();
  const t = useT();
  const session = useSession();
  const cabinsPresent = useAppSelector(selectCabinsPresent);
  const packages = useAppSelector(selectPackages);
  const slice = useAppSelector(LIST_SLICES[kind]);
  const family = FAMILIES[kind];

  // The days held, kept from page to page, and the language they were titled in.
  const [book] = useState(() => dayBook<Order>(ORDER_DAYS));
  const [shown, setShown] = useState<{ sections: Section<Order>[]; lang: string; t: typeof t }>({
    sections: [],
    lang: session.lang,
    t,
  });
  const [selected, setSelected] = useState(0);
  const choice = useRef<Package | undefined>(undefined);
  const lastReload = useRef(false);
  const [chase, setChase] = useState(0);
  const latest = useRef({ session, cabinsPresent, beforeTake, t });
  useLayoutEffect(() => {
    latest.current = { session, cabinsPresent, beforeTake, t };
  });

  const paged = usePagedList({
    success: family.success,
    failure: family.failure,
    size: PAGE_SIZE,
    request: (ask) => {
      const { session: s, cabinsPresent: present } = latest.current;
      // The all-orders list asks nothing until the user's cabins are known.
      if (kind === 'all' && !present) return null;
      const data = orderListQuery(kind, {
        cabinId: s.cabinId,
        packageId: packageIdOf(choice.current),
        ...ask,
      });
      return family.request({ token: s.token, lang: s.lang, data });
    },
    rowsOf: (answer) => {
      const reply = answer.data?.data?.data;
      return Array.isArray(reply) ? reply : [];
    },
    onPage: ({ rows, first, asked, more }) => {
      latest.current.beforeTake?.();
      const heldBefore = book.size;
      const { session: s, t: tr } = latest.current;
      const looks = { lang: s.lang, todayText: tr('today') };
      const sections = first ? book.replace(rows, looks) : book.add(rows, looks);
      // A further page is drawn in pieces between frames, so wheeling on stays smooth.
      if (first) setShown({ sections, lang: s.lang, t: tr });
      else startTransition(() => setShown({ sections, lang: s.lang, t: tr }));
      // A full page of orders held already leaves the list's length as it was, so the list
      // would not reach its end again: ask for the next page at once.
      if (asked.page !== undefined && more && book.size === heldBefore) setChase((n) => n + 1);
    },
  });
  const { fetch, step, loadMore, refresh, inFlight, isRunning } = paged;

  const send = useCallback(
    (plan: FetchPlan, reload: boolean) => {
      if (fetch(plan)) lastReload.current = reload;
    },
    [fetch],
  );

  const reload = useCallback(() => {
    send(planReload(ORDER_LIST_FILTERS[kind].reloadSize), true);
  }, [kind, send]);

  const getPackages = useCallback(() => {
    const s = latest.current.session;
    if (!s.cabinId) return;
    dispatch(GetPackagesAction.requestGetPackages({ token: s.token, lang: s.lang, cabinId: s.cabinId }));
  }, [dispatch]);

  /** The reload with the packages: on opening, on focus and after a cancel. */
  const refreshData = useCallback(() => {
    reload();
    getPackages();
  }, [reload, getPackages]);

  /** On focus: a reload already on its way is the same request. */
  const refreshOnFocus = useCallback(() => {
    if (inFlight() && lastReload.current) return;
    refreshData();
  }, [inFlight, refreshData]);

  // Once the reply has rendered, so the list's own request no longer counts as running.
  useEffect(() => {
    if (chase > 0) step(false);
    // Only when a reply asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chase]);

  // The filter's entries follow each new package list; a request on its way or failed leaves them.
  const packageList = packages.data;
  const [listed, setListed] = useState<readonly Package[] | null>(null);
  if (Array.isArray(packageList) && packageList !== listed) setListed(packageList);
  const entries = useMemo(() => (listed ? filterEntries(listed, t('all')) : []), [listed, t]);

  const choose = useCallback(
    (index: number) => {
      setSelected(index);
      choice.current = chosenPackage(index, listed ?? []);
      reload();
    },
    [listed, reload],
  );

  useOnOpen(() => {
    refreshData();
  });

  // A new language titles the days again at once.
  if (shown.lang !== session.lang || shown.t !== t) {
    const sections = book.add([], { lang: session.lang, todayText: t('today') });
    setShown({ sections, lang: session.lang, t });
  }
  const { sections } = shown;

  return {
    sections,
    entries,
    selected,
    choose,
    refreshData,
    refreshOnFocus,
    loadMore,
    refresh,
    listFetching: slice.isFetching,
    /** This list's own request is on its way. */
    listRunning: isRunning,
    packagesFetching: packages.isFetching,
    /** Hidden while packages load or the cabin has none; shown when no list came at all. */
    showNewOrderButton: !packages.isFetching && !(Array.isArray(packageList) && packageList.length === 0),
  };
}
