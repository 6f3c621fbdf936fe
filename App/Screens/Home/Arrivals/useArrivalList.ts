import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '../../../Components/Toast';
import { useOnOpen } from '../../../Components/useOnOpen';
import { type FocusEvents, useFocusReload } from '../../../Navigation/useFocusReload';
import { showAlert } from '../../../Platform/alert';
import { ArrivalRequests, envelopeOf, replyError } from '../../../Server/CabinExtrasRequests';
import type { ArrivalRegistration } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { sortStays, withoutStay } from './arrivalRules';
import { useSession } from '../../../State/hooks';

export type Stay = ArrivalRegistration;

/** The cabin's stays: loaded on every focus and on pull, deleted after a confirmation. */
export function useArrivalList(navigation: FocusEvents) {
  const t = useT();
  const auth = useSession();
  const { cabinId } = auth;
  const [list, setList] = useState<Stay[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  const authRef = useRef({ auth, cabinId });
  useLayoutEffect(() => {
    authRef.current = { auth, cabinId };
  });

  useOnOpen(() => () => {
    alive.current = false;
  });

  const fetchList = useCallback(async () => {
    const { auth: a, cabinId: cabin } = authRef.current;
    const reply = await ArrivalRequests.list(a, cabin);
    if (!alive.current) return;
    const envelope = envelopeOf(reply);
    // No answer from the server empties the list; an answer replaces it.
    setList(envelope ? sortStays(Array.isArray(envelope.data) ? envelope.data : []) : []);
    const message = replyError(reply);
    if (message !== undefined) showToast(message, 'error', 'short');
    setLoading(false);
    setRefreshing(false);
  }, []);

  const load = useCallback(
    (byPull: boolean) => {
      setLoading(true);
      if (byPull) setRefreshing(true);
      void fetchList();
    },
    [fetchList],
  );

  // Loads when the screen opens and again each time it comes back on top (after the add screen
  // or the details); the first focus is the opening itself.
  useFocusReload(navigation, () => load(false));

  const remove = useCallback(
    (stay: Stay) => {
      showAlert(t('delete_confirm'), undefined, [
        { text: t('cancel'), style: 'destructive' },
        {
          text: t('ok'),
          onPress: async () => {
            const reply = await ArrivalRequests.remove(authRef.current.auth, stay._id);
            if (!alive.current) return;
            const envelope = envelopeOf(reply);
            if (!envelope) return;
            if (envelope.error) {
              showToast(replyError(reply) ?? '', 'error', 'long');
              return;
            }
            // The list as it is when the answer comes: another deletion may have ended meanwhile.
            setList((shown) => withoutStay(shown, stay._id));
          },
        },
      ]);
    },
    [t],
  );

  return { list, loading, refreshing, refresh: () => load(true), remove };
}
