import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { HomeAction } from '../../Actions/HomeAction';
import type { ErrorItem } from '../../Server/types';
import type { Order } from '../../Server/records';
import { useAppStore, useSession } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectHomeJobs } from '../../State/selectors/home';
import { useAnswersOf } from '../../State/useAnswersOf';
import { ORDER_ADD_PLACEHOLDER, applyThisWeekReply } from './homeRules';

export type OrderEntry = Order | typeof ORDER_ADD_PLACEHOLDER;

type Paging = { offset: number; canLoadMore: boolean; isLoadMore: boolean };
const FIRST_PAGE: Paging = { offset: 0, canLoadMore: false, isLoadMore: false };
const SIGNED_OUT: OrderEntry[] = [ORDER_ADD_PLACEHOLDER];

/** Fetches the pictures ahead, one after another. */
async function prefetchBackgrounds(entries: readonly OrderEntry[]) {
  for (const entry of entries) {
    const file = entry.serviceId?.background?.fileName;
    if (file) await Image.prefetch(file).catch(() => false);
  }
}

/**
 * This week's orders (behind the add card, paged) and next week's, whoever asked for them: the
 * cabin screen's NEXT, a confirmed payment, or this screen. A failed list goes to `onError`.
 */
export function useHomeWeeks(onError: (errors: readonly ErrorItem[] | null | undefined) => void) {
  const store = useAppStore();
  const { token } = useSession();
  const [currentData, setCurrentData] = useState<OrderEntry[]>([ORDER_ADD_PLACEHOLDER]);
  const shown = useRef<OrderEntry[]>(currentData);
  const paging = useRef<Paging>(FIRST_PAGE);

  const show = useCallback((entries: OrderEntry[]) => {
    shown.current = entries;
    // The strip's cards are drawn after what is waiting to be drawn first (the header's name).
    startTransition(() => setCurrentData(entries));
  }, []);

  const takeThisWeek = useCallback(() => {
    const state = store.getState();
    const page = selectHomeJobs(state).currentJob.data;
    if (!page || !selectSession(state).token) return;
    const orders = Array.isArray(page.data) ? page.data : [];
    const { currentData: next, canLoadMore } = applyThisWeekReply(
      shown.current,
      orders,
      paging.current.isLoadMore,
    );
    paging.current = { ...paging.current, canLoadMore, isLoadMore: false };
    show(next);
    store.dispatch(HomeAction.getNewJobByOwnerClear());
    prefetchBackgrounds(next).catch(() => undefined);
  }, [store, show]);

  useAnswersOf(HomeAction.getNewJobByOwnerSuccess, takeThisWeek);
  useAnswersOf(HomeAction.getNewJobByOwnerFailure, () => {
    paging.current = { ...paging.current, isLoadMore: false };
    onError(selectHomeJobs(store.getState()).currentJob.errors);
  });
  const takeNextWeek = useCallback(() => {
    const orders = selectHomeJobs(store.getState()).pastJob.data?.data ?? [];
    store.dispatch(HomeAction.getOldJobByOwnerClear());
    prefetchBackgrounds(orders).catch(() => undefined);
  }, [store]);
  useAnswersOf(HomeAction.getOldJobByOwnerSuccess, takeNextWeek);
  useAnswersOf(HomeAction.getOldJobByOwnerFailure, () => {
    onError(selectHomeJobs(store.getState()).pastJob.errors);
    store.dispatch(HomeAction.getOldJobByOwnerClear());
  });

  // What was there when the screen opened: answers not taken yet, and whether both weeks had
  // been asked already (NEXT asks them just before the screen opens).
  const [opened] = useState(() => {
    const { currentJob, pastJob } = selectHomeJobs(store.getState());
    const asked = (week: typeof currentJob) => week.isFetching || week.data !== null;
    return {
      thisWeek: currentJob.data !== null,
      nextWeek: pastJob.data !== null,
      bothAsked: asked(currentJob) && asked(pastJob),
    };
  });
  useEffect(() => {
    if (opened.thisWeek) takeThisWeek();
    if (opened.nextWeek) takeNextWeek();
  }, [opened, takeThisWeek, takeNextWeek]);

  /** Both weeks of the cabin (the current one unless given), or a further page of this week. */
  const send = useCallback(
    (cabin?: string | null, offset?: number) => {
      const { token: t, lang, cabinId } = selectSession(store.getState());
      if (!t) return;
      const id = cabin ?? cabinId;
      store.dispatch(
        HomeAction.requestGetNewJobByOwner({
          token: t,
          lang,
          data: { cabinId: id, week: 'thisWeek', ...(offset ? { offset } : {}) },
        }),
      );
      if (offset === undefined)
        store.dispatch(
          HomeAction.requestGetOldJobByOwner({ token: t, lang, data: { cabinId: id, week: 'nextWeek' } }),
        );
    },
    [store],
  );

  /** Both weeks, unless both are on their way already (asked by a payment, say). */
  const load = useCallback(
    (cabin?: string | null) => {
      const { currentJob, pastJob } = selectHomeJobs(store.getState());
      if (currentJob.isFetching && pastJob.isFetching) return;
      paging.current = { ...paging.current, isLoadMore: false };
      send(cabin);
    },
    [store, send],
  );

  /** On opening: both weeks, unless both were asked just before (by NEXT). */
  const loadOnOpen = useCallback(
    (cabin?: string | null) => {
      if (!opened.bothAsked) load(cabin);
    },
    [opened, load],
  );

  /** Both weeks from the first page again (the failure dialog's "try again"). */
  const reload = useCallback(() => {
    if (!selectSession(store.getState()).token) return;
    paging.current = FIRST_PAGE;
    send();
  }, [store, send]);

  const loadMore = useCallback(() => {
    const p = paging.current;
    if (selectHomeJobs(store.getState()).currentJob.isFetching || !p.canLoadMore || p.isLoadMore) return;
    const offset = shown.current.filter((o) => o._id !== 0).length;
    paging.current = { offset, isLoadMore: true, canLoadMore: false };
    send(undefined, offset);
  }, [store, send]);

  // Signed out: the add card alone.
  const signedOut = token === '';
  useEffect(() => {
    if (!signedOut) return;
    paging.current = FIRST_PAGE;
    shown.current = SIGNED_OUT;
  }, [signedOut]);

  return { currentData: signedOut ? SIGNED_OUT : currentData, load, loadOnOpen, reload, loadMore };
}
