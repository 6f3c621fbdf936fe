import { useCallback, useRef, useState } from 'react';

import { GetFieldInfoAction } from '../../Actions/GetFieldInfoAction';
import { GetOfferCategoriesAction } from '../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../Actions/GetOfferStatusAction';
import { showToast } from '../../Components/Toast';
import { useOnOpen } from '../../Components/useOnOpen';
import { whenIdle } from '../../Components/whenIdle';
import { HomeRequests, replyData } from '../../Server/HomeRequests';
import type { FieldInfo } from '../../Server/records';
import { useAppStore } from '../../State/hooks';
import { selectSession } from '../../State/selectors/account';
import { selectFieldInfo } from '../../State/selectors/home';
import { useAnswersOf } from '../../State/useAnswersOf';
import { useRequestOutcome } from '../../State/useRequestOutcome';

export type HomeField = { isTermAccepted: boolean; terms: string; arrivalRegistration: boolean };

const NO_FIELD: HomeField = { isTermAccepted: false, terms: '', arrivalRegistration: false };
const log = (what: string) => console.warn(`home: ${what}`);
// However busy the app stays, the offers leave within this time.
const OFFERS_LATEST_MS = 300;

const fieldOf = (data: Partial<FieldInfo>): HomeField => ({
  isTermAccepted: data.isTermAccepted === true,
  terms: typeof data.terms === 'string' ? data.terms : '',
  arrivalRegistration: data.arrivalRegistration === true,
});

/**
 * The current field's terms and stays switch, and the offers of its company (which the side menu
 * reads). A new field record, whoever asked for it, is taken as it comes, and its company's offers
 * are asked unless they were asked already for this cause.
 */
export function useHomeField() {
  const store = useAppStore();
  const [field, setField] = useState<HomeField>(NO_FIELD);
  const fieldRef = useRef(field);
  // The company whose offers went out for the present cause (an opening, a return).
  const offersFor = useRef<string | undefined | null>(null);

  const take = useCallback((next: HomeField) => {
    fieldRef.current = next;
    setField(next);
  }, []);

  const offers = useRequestOutcome({
    request: GetOfferStatusAction.requestGetOfferStatus,
    success: GetOfferStatusAction.getOfferStatusSuccess,
    failure: GetOfferStatusAction.getOfferStatusFailure,
    onFailure: (error) => {
      const message = typeof error === 'object' ? error.errors?.[0]?.errorMessage : undefined;
      if (message) showToast(message);
    },
  });

  // The offers are the side menu's (made at the first idle moment too): they leave when the
  // app is idle, after what the screen shows.
  const pending = useRef(new Set<() => void>());
  useOnOpen(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  });
  const later = useCallback((run: () => void) => {
    const cancel = whenIdle(() => {
      pending.current.delete(cancel);
      run();
    }, OFFERS_LATEST_MS);
    pending.current.add(cancel);
  }, []);

  const sendOffers = useCallback(() => {
    const state = store.getState();
    const company = selectFieldInfo(state).data?.company;
    if (offersFor.current === company) return;
    offersFor.current = company;
    later(() => {
      const { token, lang } = selectSession(store.getState());
      offers.send({
        token,
        lang,
        data: { date: '', size: 10, categoryId: '', sortBy: 'company', companyId: company },
      });
    });
  }, [store, offers, later]);

  /** The field as the user sees it, asked by this screen. */
  const fetchField = useCallback(async () => {
    const state = store.getState();
    const info = selectFieldInfo(state).data;
    const { token, lang } = selectSession(state);
    if (!token || !info) return;
    const reply = await HomeRequests.fieldData({ token, lang }, info.company, info._id);
    const data = replyData(reply);
    if (reply.status !== 200 || !data) {
      if (reply.problem && reply.problem !== 'NOT_SENT') log('field data failed');
      return;
    }
    take(fieldOf(data));
  }, [store, take]);

  // A new field record (NEXT asks one): its terms, and its company's offers.
  useAnswersOf(GetFieldInfoAction.getFieldInfoSuccess, () => {
    const data = selectFieldInfo(store.getState()).data;
    if (data) take(fieldOf(data));
    sendOffers();
  });
  useAnswersOf(GetFieldInfoAction.getFieldInfoFailure, sendOffers);

  /** A new cause: the offer categories and the offers go out again. */
  const refreshOffers = useCallback(() => {
    offersFor.current = null;
    later(() => {
      const { token, lang } = selectSession(store.getState());
      store.dispatch(GetOfferCategoriesAction.requestGetOfferCategories({ token, lang }));
    });
    // While the field is on its way, its answer asks the offers of its company.
    if (!selectFieldInfo(store.getState()).isFetching) sendOffers();
  }, [store, sendOffers, later]);

  /**
   * On opening: the field record NEXT has just asked for is the one to show (taken now, or when it
   * comes); any other opening asks the field itself.
   */
  const loadOnOpen = useCallback(
    (afterNext: boolean, focused: boolean) => {
      const info = selectFieldInfo(store.getState());
      if (afterNext) {
        if (!info.isFetching && info.data) take(fieldOf(info.data));
      } else if (focused) fetchField().catch(() => log('field data failed'));
      refreshOffers();
    },
    [store, take, fetchField, refreshOffers],
  );

  /** On a return: the field and the offers again. */
  const loadOnReturn = useCallback(() => {
    fetchField().catch(() => log('field data failed'));
    refreshOffers();
  }, [fetchField, refreshOffers]);

  const acceptTerms = useCallback(() => take({ ...fieldRef.current, isTermAccepted: true }), [take]);

  return { field, fieldRef, loadOnOpen, loadOnReturn, acceptTerms };
}
