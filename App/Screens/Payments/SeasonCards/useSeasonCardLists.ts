import { useCallback, useEffect, useRef, useState } from 'react';

import { requestPaidSeasonCards, requestSeasonCards } from '../../../Server/PaymentsRequests';
import type { Asker } from '../../../Server/PaymentsRequests';
import type { ApiResponse } from '../../../Server/types';
import { useAppStore, useSession } from '../../../State/hooks';
import { selectSession } from '../../../State/selectors/account';
import type { Pending } from '../components/usePending';
import { cardsToList, listOf } from './seasonCardCheckRules';
import type { PaidSeasonCard, SeasonCard } from '../../../Server/records';

/** What a list is asked with: the login's cabin and token, and the language. */
export function useListAsk() {
  const { cabinId, token, lang } = useSession();
  return { cabinId, token, lang };
}

function useList<T>(
  pending: Pending,
  request: (cabinId: string, asker: Asker) => Promise<ApiResponse>,
  shape: (list: T[]) => T[],
) {
  const store = useAppStore();
  const [items, setItems] = useState<T[]>([]);
  const alive = useRef(true);
  const { track } = pending;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    const { cabinId, ...auth } = selectSession(store.getState());
    if (!auth.token || !cabinId) return;
    const reply = await track(() => request(cabinId, auth));
    const list = listOf<T>(reply);
    // Any answer but a 200 with a list keeps what is shown.
    if (!list) {
      console.debug('season-card list not loaded', reply.status ?? reply.problem);
      return;
    }
    if (alive.current) setItems(shape(list));
  }, [store, track, request, shape]);
  return { items, load };
}

const asIs = <T>(list: T[]) => list;

/** The cabin's cards as the cards screen lists them. */
export const useSeasonCards = (pending: Pending) =>
  useList<SeasonCard>(pending, requestSeasonCards, cardsToList);

/** The cards bought for the cabin. */
export const usePaidSeasonCards = (pending: Pending) =>
  useList<PaidSeasonCard>(pending, requestPaidSeasonCards, asIs);
