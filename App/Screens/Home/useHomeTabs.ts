/*
 * Holds the packages and stays of a cabin and decides which home tab is shown. Packages travel
 * through the store: a request is dispatched, and the success listener copies the answer into
 * state and picks the tab. Stays are fetched directly and land in both state and a ref. The
 * automatic choice runs only when a packages answer arrives, using the stays held at that moment,
 * so stays landing later fill the list without moving the tab.
 */
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { GetPackagesAction } from '../../Actions/GetPackagesAction';
import { showToast } from '../../Components/Toast';
import { HomeRequests, replyData, replyErrorMessage } from '../../Server/HomeRequests';
import type { ArrivalRegistration, Package } from '../../Server/records';
import { useAppStore } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectPackageList, selectSeasonCard } from '../../State/selectors/home';
import { useAnswersOf } from '../../State/useAnswersOf';
import { ARRIVAL_ADD_PLACEHOLDER, TAB, chooseTab } from './homeRules';
import type { HomeField } from './useHomeField';

export type StayEntry = ArrivalRegistration | typeof ARRIVAL_ADD_PLACEHOLDER;

const log = (what: string) => console.warn(`home: ${what}`);

/**
 * The cabin's packages and stays, and the tab shown: each packages answer, whoever asked, picks
 * the tab (season card, stays or this week), which the user may then change.
 */
export function useHomeTabs(fieldRef: RefObject<HomeField>) {
  const store = useAppStore();
  const [packages, setPackages] = useState<readonly Package[]>([]);
  const [list, setList] = useState<StayEntry[]>([]);
  // Same entries as `list`, but readable at once: a packages answer or a tab press sees new stays
  // without waiting for a redraw.
  const listRef = useRef<StayEntry[]>([]);
  const [currentTab, setCurrentTab] = useState<number>(TAB.orders);

  useAnswersOf(GetPackagesAction.getPackagesSuccess, () => {
    const state = store.getState();
    if (!state.packages.data) return;
    const next = selectPackageList(state);
    const { isShowSeasonCard, activeSeasonCard } = selectSeasonCard(state);
    setPackages(next);
    setCurrentTab(
      chooseTab({
        isShowSeasonCard,
        activeSeasonCard,
        arrivalRegistration: fieldRef.current.arrivalRegistration,
        packages: next,
        arrivals: listRef.current,
      }),
    );
  });

  const loadPackages = useCallback(
    (cabin?: string | null) => {
      const { token, lang, cabinId } = selectSession(store.getState());
      store.dispatch(GetPackagesAction.requestGetPackages({ token, lang, cabinId: cabin ?? cabinId }));
    },
    [store],
  );

  const loadStays = useCallback(
    async (cabin?: string | null) => {
      const { token, lang, cabinId } = selectSession(store.getState());
      const id = cabin ?? cabinId;
      // Signed out or without a cabin nothing is asked, and the stays already held remain.
      if (!token || !id) return;
      const reply = await HomeRequests.arrivals({ token, lang }, id);
      const message = replyErrorMessage(reply);
      if (message !== undefined) showToast(message);
      const data = replyData(reply);
      if (Array.isArray(data)) {
        // The add card comes first, so two stays give three entries and an empty answer gives one.
        // A reply without an array keeps the earlier list.
        listRef.current = [ARRIVAL_ADD_PLACEHOLDER, ...data];
        setList(listRef.current);
      } else if (!reply.status) log('arrivals failed');
    },
    [store],
  );

  /** Both, for the cabin given or the current one. */
  const load = useCallback(
    (cabin?: string | null) => {
      loadPackages(cabin);
      loadStays(cabin).catch(() => log('arrivals failed'));
    },
    [loadPackages, loadStays],
  );

  const arrivalsTabPressed = useCallback(() => {
    setCurrentTab(TAB.arrivals);
    // Length 0 means no list has been taken yet and 1 means the add card alone, so both ask again;
    // from 2 on the held stays are shown without a request.
    if (listRef.current.length <= 1) loadStays().catch(() => log('arrivals failed'));
  }, [loadStays]);

  return { packages, list, currentTab, setCurrentTab, load, loadPackages, loadStays, arrivalsTabPressed };
}
