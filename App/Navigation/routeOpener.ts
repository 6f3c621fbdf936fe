import type { UnknownAction } from 'redux';

import { TEST_BUILD } from '../Server/Config';
import { NavigationActions } from './navActions';
import type { Params } from './navActions';

type StoreLike = { dispatch: (a: UnknownAction) => unknown; getState: () => unknown };

/**
 * Test builds only: lets end-to-end runs open any route, including those no screen links to.
 * Every other build leaves it out.
 */
export function installRouteOpener(store: StoreLike): void {
  if (!TEST_BUILD) return;
  (globalThis as { __kelvarTest?: unknown }).__kelvarTest = {
    open: (routeName: string, params?: Params) => store.dispatch(NavigationActions.navigate(routeName, params)),
    reset: (routeName: string, params?: Params) => store.dispatch(NavigationActions.resetTo(routeName, params)),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState(),
  };
}
