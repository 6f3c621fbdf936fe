import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { GetMessagesAction } from '../../Actions/GetMessagesAction';
import { useOnOpen } from '../../Components/useOnOpen';
import { type FocusEvents, useFocusReload } from '../../Navigation/useFocusReload';
import type { Message } from '../../Server/records';
import { useAppSelector } from '../../State/hooks';
import { selectLang, selectToken } from '../../State/selectors/account';
import { selectCabinList } from '../../State/selectors/home';
import { selectMessages } from '../../State/selectors/messages';
import { useAnswersOf } from '../../State/useAnswersOf';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import { dayBook } from '../../Components/daySections';
import { useLatest } from '../../Components/useLatest';
import { afterReply, planFetch, planStep, type Section } from '../../Components/pagedList';
import type { StepResult } from '../../Components/useEdgePaging';
import { MESSAGE_DAYS } from './messageRules';

const SIZE = 10;
export const POLL_MS = 180000;

/** The company's messages: paged, reloaded on focus and every three minutes, grouped by day. */
export function useMessageList(navigation: FocusEvents) {
  const t = useT();
  const token = useAppSelector(selectToken);
  const lang = useAppSelector(selectLang);
  const cabins = useAppSelector(selectCabinList);
  const slice = useAppSelector(selectMessages);
  const [sections, setSections] = useState<Section<Message>[]>([]);
  // The days held, kept from page to page.
  const [book] = useState(() => dayBook<Message>(MESSAGE_DAYS));
  const page = useRef(0);
  // What this list asked last, until its answer; and whether a further page may exist.
  const asked = useRef<{ size: number; page?: number } | null>(null);
  const more = useRef(true);
  const ctx = useRef({ token, lang, hasCabins: cabins.length > 0, fetching: slice.isFetching, t });
  useLayoutEffect(() => {
    ctx.current = { token, lang, hasCabins: cabins.length > 0, fetching: slice.isFetching, t };
  });

  // Every answer in the slice, whoever asked (the shell also asks when a notice arrives). It is
  // heard before this list's own answer below, which then moves the page on.
  useAnswersOf(GetMessagesAction.getMessagesSuccess, (answer) => {
    const reply = Array.isArray(answer.data?.data) ? answer.data.data : [];
    const looks = { lang: ctx.current.lang, todayText: ctx.current.t('today') };
    const first = page.current === 0;
    const shown = first ? book.replace(reply, looks) : book.add(reply, looks);
    // A further page is drawn in pieces between frames, so scrolling on stays smooth.
    if (first) setSections(shown);
    else startTransition(() => setSections(shown));
  });

  // This list's own requests. One that another requester's cancelled on its way is asked again
  // once that one is answered, so no page is skipped.
  const own = useRequestOutcome({
    success: GetMessagesAction.getMessagesSuccess,
    failure: GetMessagesAction.getMessagesFailure,
    latestWins: true,
    onSuccess: (envelope) => {
      const query = asked.current;
      asked.current = null;
      if (!query) return;
      // After a reload the next step asks for the page after those held, not the first again.
      const got = Array.isArray(envelope?.data) ? envelope.data.length : 0;
      const next = afterReply(query, got, SIZE);
      if (next.page !== null) page.current = next.page;
      more.current = next.more;
    },
    onFailure: () => {
      // A page that failed is the one the next step asks for, not skipped.
      const query = asked.current;
      asked.current = null;
      if (query?.page !== undefined) page.current = query.page;
    },
    onSuperseded: (lost) => {
      ownRef.current.send(lost);
    },
  });
  const ownRef = useLatest(own);

  /** The fetch: nothing without a signed-in user, no request without a cabin. */
  const fetchNewMessage = (args: { page?: number; size?: number; refresh?: boolean } = {}) => {
    const c = ctx.current;
    if (!c.token) return;
    const plan = planFetch(args, SIZE);
    page.current = plan.page;
    if (!c.hasCabins) return;
    asked.current = plan.query;
    ownRef.current.send(
      GetMessagesAction.requestGetMessages({ token: c.token, lang: c.lang, data: plan.query }),
    );
  };
  const fetchRef = useRef(fetchNewMessage);
  useLayoutEffect(() => {
    fetchRef.current = fetchNewMessage;
  });

  useFocusReload(navigation, () => fetchNewMessage());
  useOnOpen(() => {
    const poll = setInterval(() => fetchRef.current(), POLL_MS);
    return () => clearInterval(poll);
  });

  const step = (refresh: boolean): StepResult => {
    // Load-more brings the messages before those shown, while the last page was full.
    if (!refresh && !more.current) return 'done';
    // Any request of the list's slice on its way (the shell's too) is let finish first.
    const inFlight = ctx.current.fetching || ownRef.current.isWaiting();
    const planned = planStep({ page: page.current, size: SIZE }, { refresh, inFlight });
    if (!planned) return 'busy';
    fetchNewMessage({ page: planned.fetch.page, size: SIZE, refresh });
    page.current = planned.nextPage;
    return 'sent';
  };

  // Steps that stay the same from render to render, so the list is left alone while a page loads.
  const stepRef = useLatest(step);
  const onRefresh = useCallback(() => stepRef.current(true), [stepRef]);
  const loadMore = useCallback(() => stepRef.current(false), [stepRef]);

  return {
    sections,
    lang,
    isFetching: slice.isFetching,
    busy: slice.isFetching || own.isRunning,
    onRefresh,
    loadMore,
  };
}
