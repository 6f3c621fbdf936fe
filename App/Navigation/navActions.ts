// Navigation actions dispatched through the store. The navigator carries them out
// (appNavigatorMiddleware); the `nav` slice only mirrors the navigator's state. Routes and
// params are checked against the route map (routeParams.ts).

import type { RouteArgs, RouteParamList } from './routeParams';
import type { RouteName } from './routeTable';

export type Params = object | undefined;

/** One route of a reset, its params checked against the route map. */
export type RouteSpec = { [R in RouteName]: { routeName: R; params?: RouteParamList[R] } }[RouteName];

export const NavigationType = {
  NAVIGATE: 'Navigation/NAVIGATE',
  /** A new copy of a stack route on top, even when the route is open already. */
  PUSH: 'Navigation/PUSH',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
  TOGGLE_DRAWER: 'Navigation/TOGGLE_DRAWER',
  /** The navigator's state after a change, copied into `nav`. */
  STATE_CHANGED: 'Navigation/STATE_CHANGED',
} as const;

export type NavigateAction = { type: typeof NavigationType.NAVIGATE; routeName: RouteName; params?: Params };
export type PushAction = { type: typeof NavigationType.PUSH; routeName: RouteName; params?: Params };
export type BackAction = { type: typeof NavigationType.BACK };
export type ResetAction = {
  type: typeof NavigationType.RESET;
  index: number;
  actions: { routeName: RouteName; params?: Params }[];
};
export type DrawerAction = {
  type:
    | typeof NavigationType.OPEN_DRAWER
    | typeof NavigationType.CLOSE_DRAWER
    | typeof NavigationType.TOGGLE_DRAWER;
};
export type StateChangedAction = { type: typeof NavigationType.STATE_CHANGED; state: NavState };

export type NavCommand = NavigateAction | PushAction | BackAction | ResetAction | DrawerAction;
export type NavAction = NavCommand | StateChangedAction;

export type NavRoute = {
  routeName: string;
  key: string;
  params?: Params;
  /** Present on a route that holds a navigator (the stack route HomeScreen holds the drawer). */
  index?: number;
  routes?: NavRoute[];
};

export type NavState = { index: number; routes: NavRoute[] };

export const NavigationActions = {
  navigate: (...[routeName, params]: RouteArgs): NavigateAction => ({
    type: NavigationType.NAVIGATE,
    routeName,
    ...(params !== undefined ? { params } : {}),
  }),
  push: (...[routeName, params]: RouteArgs): PushAction => ({
    type: NavigationType.PUSH,
    routeName,
    ...(params !== undefined ? { params } : {}),
  }),
  back: (): BackAction => ({ type: NavigationType.BACK }),
  /** Replaces the whole stack. `index` names the active route. */
  reset: (actions: RouteSpec[], index = 0): ResetAction => ({ type: NavigationType.RESET, index, actions }),
  /** A stack of one route, the common case (first route, sign-out, token expiry). */
  resetTo: (...[routeName, params]: RouteArgs): ResetAction => ({
    type: NavigationType.RESET,
    index: 0,
    actions: [{ routeName, ...(params !== undefined ? { params } : {}) }],
  }),
  openDrawer: (): DrawerAction => ({ type: NavigationType.OPEN_DRAWER }),
  closeDrawer: (): DrawerAction => ({ type: NavigationType.CLOSE_DRAWER }),
  toggleDrawer: (): DrawerAction => ({ type: NavigationType.TOGGLE_DRAWER }),
  stateChanged: (state: NavState): StateChangedAction => ({ type: NavigationType.STATE_CHANGED, state }),
};

const COMMAND_TYPES: readonly string[] = [
  NavigationType.NAVIGATE,
  NavigationType.PUSH,
  NavigationType.BACK,
  NavigationType.RESET,
  NavigationType.OPEN_DRAWER,
  NavigationType.CLOSE_DRAWER,
  NavigationType.TOGGLE_DRAWER,
];

export const isNavCommand = (action: { type?: unknown }): action is NavCommand =>
  typeof action.type === 'string' && COMMAND_TYPES.includes(action.type);
