import { useMemo } from 'react';

import { selectCurrentCabinId, selectLang, selectToken } from '../../State/selectors/account';
import { useAppSelector } from '../../State/hooks';

/** Token, language and current cabin (empty when none), which every order request carries. */
export function useOrderSession() {
  const token = useAppSelector(selectToken);
  const lang = useAppSelector(selectLang);
  const currentCabin = useAppSelector(selectCurrentCabinId);
  return useMemo(() => ({ token, lang, currentCabin }), [token, lang, currentCabin]);
}
