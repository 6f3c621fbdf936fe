import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GetMessagesAction } from '../../Actions/GetMessagesAction';
import { type FocusEvents, useFocusReload } from '../../Navigation/useFocusReload';
import type { Message } from '../../Server/records';
import { useAppSelector, useSession } from '../../State/hooks';
import { selectCabinList } from '../../State/selectors/home';
import { selectMessages } from '../../State/selectors/messages';
import { usePagedList } from '../../State/usePagedList';
import { useT } from '../../Texts/useT';
import { dayBook } from '../../Components/daySections';
import { useLatest } from '../../Components/useLatest';
import { planReload, type Section } from '../../Components/pagedList';
import { MESSAGE_DAYS } from './messageRules';

const SIZE = 10;
export const POLL_MS = 180000;

/** The company's messages: paged, reloaded on focus and every three minutes, grouped by day. */
export function useMessageList(navigation: FocusEvents) {
  const t = useT();
  const { token, lang } = useSession();
  const cabins = useAppSelector(selectCabinList);
  const slice = useAppSelector(selectMessages);
  const [sections, setSections] = useState<Section<Message>[]>([]);
  // The days held, kept from page to page.
  const [book] = useState(() => dayBook<Message>(MESSAGE_DAYS));
  const ctx = useRef({ token, lang, hasCabins: cabins.length > 0, fetching: slice.isFetching, t });
  useLayoutEffect(() => {
    ctx.current = { token, lang, hasCabins: cabins.length > 0, fetching: slice.isFetching, t };
  });

  // This list's own requests: nothing without a signed-in user, no request without a cabin.
  const paged = usePagedList({
    success: GetMessagesAction.getMessagesSuccess,
    failure: GetMessagesAction.getMessagesFailure,
    size: SIZE,
    moreAtFirst: true,
    request: (ask) => {
      const c = ctx.current;
      if (!c.token || !c.hasCabins) return null;
      return GetMessagesAction.requestGetMessages({ token: c.token, lang: c.lang, data: ask });
    },
    rowsOf: (answer) => (Array.isArray(answer.data?.data) ? answer.data.data : []),
    // Every answer in the slice, whoever asked (the shell also asks when a notice arrives).
    onAnyAnswer: (rows, first) => {
      const looks = { lang: ctx.current.lang, todayText: ctx.current.t('today') };
      const shown = first ? book.replace(rows, looks) : book.add(rows, looks);
      // A further page is drawn in pieces between frames, so scrolling on stays smooth.
      if (first) setSections(shown);
      else startTransition(() => setSections(shown));
    },
    // Any request of the list's slice on its way (the shell's too) is let finish first.
    othersRunning: () => ctx.current.fetching,
  });
  const { fetch } = paged;
  const reload = () => {
    if (ctx.current.token) fetch(planReload(SIZE));
  };
  const reloadRef = useLatest(reload);

  useFocusReload(navigation, reload);
  useEffect(() => {
    const poll = setInterval(() => reloadRef.current(), POLL_MS);
    return () => clearInterval(poll);
  }, [reloadRef]);

  return {
    sections,
    lang,
    isFetching: slice.isFetching,
    busy: slice.isFetching || paged.isRunning,
    onRefresh: paged.refresh,
    loadMore: paged.loadMore,
  };
}
