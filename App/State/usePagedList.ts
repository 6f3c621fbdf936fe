import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { UnknownAction } from 'redux';

import type { FetchPlan } from '../Components/pagedList';
import { afterReply, planStep } from '../Components/pagedList';
import type { StepResult } from '../Components/useEdgePaging';
import { useAnswersOf } from './useAnswersOf';
import { useRequestOutcome } from './useRequestOutcome';

type AnswerCreator = (...args: never[]) => { type: string };

/** What one page request asks: its size, and its page (none on a reload). */
export type PageAsk = FetchPlan['query'];

/** A page of this list's own answer, as it lands. */
export type LandedPage<Row> = {
  rows: readonly Row[];
  /** The page stood at 0: the rows replace those held. */
  first: boolean;
  asked: PageAsk;
  /** The page was full: there may be more after it. */
  more: boolean;
};

type PagedListSpec<S extends AnswerCreator, F extends AnswerCreator, Row> = {
  success: S;
  failure: F;
  /** The page size of the load-more and refresh steps. */
  size: number;
  /** The request asking for a page, or null while the list may not ask (nothing is sent). */
  request: (ask: PageAsk) => UnknownAction | null;
  /** The rows an answer of this list's own brings. */
  rowsOf: (answer: ReturnType<S>) => readonly Row[];
  onPage?: (page: LandedPage<Row>) => void;
  /**
   * The rows of every answer of the list's slice, whoever asked (for a list that shows them all),
   * heard before `onPage`: `first` while the page stands at 0.
   */
  onAnyAnswer?: (rows: readonly Row[], first: boolean) => void;
  /** Something else holds the list's slice busy: a step waits for it too. */
  othersRunning?: () => boolean;
  /** Load-more may ask before the first answer came (otherwise only after a full page). */
  moreAtFirst?: boolean;
};

/**
 * A paged list's requests: the page a step asks for, where load-more stands after each answer,
 * and this list's own answers only. A newer request of the list replaces the running one; one
 * that another sender's request cancelled is asked again once that one is answered, so no page
 * is skipped. A step asked while a request runs is refused (`busy`): the list keeps it and asks
 * again when the request ends (`useEdgePaging`).
 */
export function usePagedList<S extends AnswerCreator, F extends AnswerCreator, Row>(
  spec: PagedListSpec<S, F, Row>,
) {
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  /** The page the next load-more asks for; 0 also means the next answer replaces the list. */
  const page = useRef(0);
  const more = useRef(spec.moreAtFirst ?? false);
  // What this list asked last, until its answer.
  const asked = useRef<PageAsk | null>(null);

  useAnswersOf(spec.success, (answer) => {
    latest.current.onAnyAnswer?.(latest.current.rowsOf(answer), page.current === 0);
  });

  const outcome = useRequestOutcome({
    success: spec.success,
    failure: spec.failure,
    latestWins: true,
    onSuccess: (_data, answer) => {
      const ask = asked.current;
      asked.current = null;
      if (!ask) return;
      const { size, rowsOf, onPage } = latest.current;
      const rows = rowsOf(answer);
      const first = page.current === 0;
      // After a reload the next step asks for the page after those held, not the first again.
      const next = afterReply(ask, rows.length, size);
      if (next.page !== null) page.current = next.page;
      more.current = next.more;
      onPage?.({ rows, first, asked: ask, more: next.more });
    },
    onFailure: () => {
      // A page that failed is the one the next step asks for, not skipped.
      const ask = asked.current;
      asked.current = null;
      if (ask?.page !== undefined) page.current = ask.page;
    },
    onSuperseded: () => {
      const ask = asked.current;
      const request = ask && latest.current.request(ask);
      if (request) outcomeRef.current.send(request);
    },
  });
  const outcomeRef = useRef(outcome);
  useLayoutEffect(() => {
    outcomeRef.current = outcome;
  });

  /** Asks for a plan's page (a reload: `planReload`); false when the list may not ask now. */
  const fetch = useCallback((plan: FetchPlan) => {
    page.current = plan.page;
    const request = latest.current.request(plan.query);
    if (!request) return false;
    asked.current = plan.query;
    return outcomeRef.current.send(request);
  }, []);

  /** This list's own request is on its way (from the moment it is sent). */
  const inFlight = useCallback(() => outcomeRef.current.isWaiting(), []);

  const step = useCallback(
    (refresh: boolean): StepResult => {
      const { size, othersRunning } = latest.current;
      if (!refresh && !more.current) return 'done';
      const busy = inFlight() || (othersRunning?.() ?? false);
      const planned = planStep({ page: page.current, size }, { refresh, inFlight: busy });
      if (!planned) return 'busy';
      fetch(planned.fetch);
      page.current = planned.nextPage;
      return 'sent';
    },
    [fetch, inFlight],
  );
  const loadMore = useCallback(() => step(false), [step]);
  const refresh = useCallback(() => step(true), [step]);

  const { isRunning } = outcome;
  return useMemo(
    () => ({ fetch, step, loadMore, refresh, inFlight, isRunning }),
    [fetch, step, loadMore, refresh, inFlight, isRunning],
  );
}
