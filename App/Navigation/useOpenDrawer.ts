import { useCallback } from 'react';

import { useAppDispatch } from '../State/hooks';
import { NavigationActions } from './navActions';

/**
 * The side menu's opener, the one way every screen opens it: through the store, so the navigator
 * carries it out (or holds it while the drawer still loads). Off the drawer it does nothing.
 */
export function useOpenDrawer(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(NavigationActions.openDrawer()), [dispatch]);
}
