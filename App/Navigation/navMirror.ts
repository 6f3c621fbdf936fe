import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavRoute, NavState } from './navActions';
import { DRAWER_ROUTE_NAMES } from './routeTable';

export const INITIAL_NAV_STATE: NavState = {
  index: 0,
  routes: [{ routeName: 'SplashScreen', key: 'SplashScreen-initial' }],
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isParams = (p: unknown): p is Record<string, unknown> => Boolean(p) && typeof p === 'object';
const asParams = (p: unknown) => (isParams(p) ? p : undefined);

/**
 * The drawer's pages before the drawer has rendered its own state: all pages in
 * registration order, the one named by the nested `screen` parameter active.
 */
function pendingDrawer(route: AnyRoute): Pick<NavRoute, 'index' | 'routes'> {
  const params = asParams(route.params);
  const screen = typeof params?.screen === 'string' ? params.screen : 'HomeScreen';
  const index = Math.max(0, DRAWER_ROUTE_NAMES.indexOf(screen as (typeof DRAWER_ROUTE_NAMES)[number]));
  return {
    index,
    routes: DRAWER_ROUTE_NAMES.map((name, i) => ({
      routeName: name,
      key: `${name}-pending-${route.key ?? 'home'}`,
      ...(i === index && asParams(params?.params) ? { params: asParams(params?.params) } : {}),
    })),
  };
}

function toNavRoute(route: AnyRoute, isRoot: boolean): NavRoute {
  const out: NavRoute = { routeName: route.name, key: route.key ?? `${route.name}-pending` };
  const params = asParams(route.params);
  if (params) out.params = params;
  if (route.state) {
    const nested = toNavState(route.state);
    out.index = nested.index;
    out.routes = nested.routes;
  } else if (isRoot && route.name === 'HomeScreen') {
    Object.assign(out, pendingDrawer(route));
  }
  return out;
}

/** The navigator's state in the shape the rest of the app reads. */
export function toNavState(state: AnyState | undefined): NavState {
  if (!state || !state.routes.length) return INITIAL_NAV_STATE;
  const isRoot = state.type === 'stack' || state.type === undefined;
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((r) => toNavRoute(r, isRoot)),
  };
}

/** Route names from the root down through the active entry of each level. */
export function activeRouteName(nav: NavState): string | undefined {
  let level: { index?: number; routes?: NavRoute[] } = nav;
  let name: string | undefined;
  while (level.routes && level.routes.length) {
    const route: NavRoute | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    name = route.routeName;
    level = route;
  }
  return name;
}
