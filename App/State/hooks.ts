import { useMemo } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one typed wrapper of the store hook
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Session } from '../Server/records';

import type { AppDispatch, AppStore, RootState } from './createAppStore';
import { selectCurrentCabinId, selectLang, selectToken } from './selectors/account';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The app's store, with its action listeners (`subscribeActions`). */
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The token, language and current cabin every request carries, kept as one record that changes
 * only when one of them does.
 */
export function useSession(): Session {
  const token = useAppSelector(selectToken);
  const lang = useAppSelector(selectLang);
  const cabinId = useAppSelector(selectCurrentCabinId);
  return useMemo(() => ({ token, lang, cabinId }), [token, lang, cabinId]);
}
