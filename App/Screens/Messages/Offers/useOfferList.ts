/*
 * Fetches offers page by page and turns the replies into sections by category for a list to draw.
 * Requests go out through the store; answers come back through useAnswersOf, where rows are merged
 * into a held list and the sections rebuilt from it. The page number, held rows and chosen
 * category live in refs, so an answer or a tap reads the current value without waiting for a
 * render. Focus and a new choice ask through getOfferStatus directly, while refreshing and
 * scrolling on go through step.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GetOfferCategoriesAction } from '../../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../../Actions/GetOfferStatusAction';
import type { Offer, OfferCategory } from '../../../Server/records';
import { useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import { selectFieldCompanyId } from '../../../State/selectors/home';
import {
  selectOfferCategories,
  selectOfferCategoryList,
  selectOfferStatus,
} from '../../../State/selectors/messages';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useT } from '../../../Texts/useT';
import {
  chosenPackage,
  filterEntries,
  planFetch,
  planStep,
  takeReply,
  type Section,
} from '../../../Components/pagedList';
import type { StepResult } from '../../../Components/useEdgePaging';
import { OFFER_PAGE_SIZE, offerListQuery, putOffersIntoCategory } from './offerRules';

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * The local offers: paged, grouped by category, filtered by one. The slices are shared with the
 * home screen, so every answer in them is taken, whoever asked.
 */
export function useOfferList(navigation: FocusEvents) {
  const t = useT();
  const store = useAppStore();
  const { token, lang } = useSession();
  const companyId = useAppSelector(selectFieldCompanyId);
  const list = useAppSelector(selectOfferStatus);
  const categories = useAppSelector(selectOfferCategories);

  const [sections, setSections] = useState<Section<Offer>[]>([]);
  const [entries, setEntries] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);
  const held = useRef<Offer[]>([]);
  const page = useRef(0);
  /** The last reply was a full page: there may be more after it. */
  const more = useRef(true);
  const choice = useRef<OfferCategory | undefined>(undefined);
  const ctx = useRef({ token, lang, companyId, fetching: list.isFetching, t });
  // Runs after each render and before the loading effect below, so getOfferStatus and refreshData
  // read current values while keeping their identity. Were these values dependencies instead, each
  // change would restart that effect and fetch again.
  useLayoutEffect(() => {
    ctx.current = { token, lang, companyId, fetching: list.isFetching, t };
  });

  const getOfferStatus = useCallback(
    (args: { page?: number; size?: number; refresh?: boolean } = {}) => {
      const c = ctx.current;
      const plan = planFetch(args, OFFER_PAGE_SIZE);
      // Set before the dispatch, because the answer handler hands this number to takeReply
      // together with the rows.
      page.current = plan.page;
      store.dispatch(
        GetOfferStatusAction.requestGetOfferStatus({
          token: c.token,
          lang: c.lang,
          data: offerListQuery(plan, choice.current, c.companyId),
        }),
      );
    },
    [store],
  );

  const refreshData = useCallback(() => {
    getOfferStatus();
    const c = ctx.current;
    store.dispatch(GetOfferCategoriesAction.requestGetOfferCategories({ token: c.token, lang: c.lang }));
  }, [getOfferStatus, store]);

  useAnswersOf(GetOfferStatusAction.getOfferStatusSuccess, (answer) => {
    const reply = answer.data?.data?.data;
    // A reply without an array leaves the rows, the paging flag and the sections as they were.
    if (!Array.isArray(reply)) return;
    held.current = takeReply(held.current, page.current, reply);
    // An empty or short reply ends paging; a last page that happens to be full costs one more
    // request.
    more.current = reply.length >= OFFER_PAGE_SIZE;
    setSections(putOffersIntoCategory(held.current));
  });
  useAnswersOf(GetOfferCategoriesAction.getOfferCategoriesSuccess, (answer) => {
    const reply = answer.data?.data?.data;
    if (Array.isArray(reply)) setEntries(filterEntries(reply, ctx.current.t('all')));
  });

  useEffect(() => {
    refreshData();
    return navigation.addListener('focus', refreshData);
  }, [navigation, refreshData]);

  const step = (refresh: boolean): StepResult => {
    if (!refresh && !more.current) return 'done';
    const planned = planStep(
      { page: page.current, size: OFFER_PAGE_SIZE },
      { refresh, inFlight: ctx.current.fetching },
    );
    // Asked while a page is still on its way: kept until it is in, so no page is skipped.
    if (!planned) return 'busy';
    getOfferStatus({ page: planned.fetch.page, size: OFFER_PAGE_SIZE, refresh });
    // Must follow getOfferStatus, which writes its own plan's page into the same ref and would
    // overwrite this one.
    page.current = planned.nextPage;
    return 'sent';
  };

  const choose = (index: number) => {
    setSelected(index);
    // Kept in a ref because the request on the next line needs the new choice at once; the
    // selected state changes only with the next render.
    choice.current = chosenPackage(index, selectOfferCategoryList(store.getState()));
    getOfferStatus();
  };

  return {
    sections,
    entries,
    selected,
    choose,
    listFetching: list.isFetching,
    categoriesFetching: categories.isFetching,
    onRefresh: () => step(true),
    loadMore: () => step(false),
  };
}
