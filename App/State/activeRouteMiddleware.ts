import type { Middleware } from 'redux';

import { isTypedAction } from './actionListeners';

import { NavigationType } from '../Navigation/navActions';
import type { NavState } from '../Navigation/navActions';
import { activeRouteName } from '../Navigation/navMirror';

/**
 * Finds the active route before and after each navigate and back action. Nothing reads
 * the names yet; the hook is where screen tracking would go. It changes nothing.
 */
export const activeRouteMiddleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const type = isTypedAction(action) ? action.type : undefined;
  if (type !== NavigationType.NAVIGATE && type !== NavigationType.BACK) return next(action);
  const nav = () => api.getState().nav;
  activeRouteName(nav());
  const result = next(action);
  activeRouteName(nav());
  return result;
};
