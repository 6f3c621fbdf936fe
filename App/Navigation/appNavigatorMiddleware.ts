import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { Middleware } from 'redux';

import { NavigationActions, NavigationType, isNavCommand } from './navActions';
import type { NavCommand, NavState, Params, ResetAction } from './navActions';
import { toNavState } from './navMirror';
import { navigationRef } from './navigationRef';
import { isDrawerRoute, isStackRoute } from './routeTable';

type MirrorApi = {
  dispatch: (a: ReturnType<typeof NavigationActions.stateChanged>) => unknown;
  getState: () => { nav?: NavState };
};

/**
 * Copies the navigator's state into `nav` when it differs from what `nav` holds; first runs the
 * drawer commands that waited for the drawer, once it is up (or drops them once it is left).
 */
export function mirrorNavigatorState(api: MirrorApi): void {
  if (!navigationRef.isReady()) return;
  if (waitingForDrawer.length && (drawerIsUp() || !drawerIsFocused())) {
    for (const command of waitingForDrawer.splice(0)) perform(command);
  }
  const next = toNavState(navigationRef.getRootState());
  const current = api.getState().nav;
  if (JSON.stringify(current) !== JSON.stringify(next)) api.dispatch(NavigationActions.stateChanged(next));
}

/** Parameters for the stack route HomeScreen that open one page of the drawer with its own params. */
const drawerPage = (screen: string, params: Params) => ({ screen, ...(params ? { params } : {}) });

const toStackRoute = ({ routeName, params }: ResetAction['actions'][number]) =>
  routeName === 'HomeScreen' && params && !('screen' in params)
    ? { name: routeName, params: drawerPage('HomeScreen', params) }
    : { name: routeName, params };

function navigate(routeName: string, params: Params): void {
  const root = navigationRef.getRootState();
  if (!root) return;
  const top = root.routes[root.index]?.name;
  const wantsDrawerPage =
    routeName === 'HomeScreen' ||
    (isDrawerRoute(routeName) && (top === 'HomeScreen' || !isStackRoute(routeName)));

  if (wantsDrawerPage) {
    const homeParams = drawerPage(routeName, params);
    if (top === 'HomeScreen') {
      navigationRef.dispatch({ ...CommonActions.navigate('HomeScreen', homeParams), target: root.key });
    } else if (root.routes.some((r) => r.name === 'HomeScreen')) {
      navigationRef.dispatch({ ...StackActions.popTo('HomeScreen', homeParams), target: root.key });
    } else {
      navigationRef.dispatch({ ...CommonActions.navigate('HomeScreen', homeParams), target: root.key });
    }
    return;
  }
  if (!isStackRoute(routeName)) {
    console.warn(`navigate: unknown route ${routeName}`);
    return;
  }
  navigationRef.dispatch({ ...CommonActions.navigate(routeName, params), target: root.key });
}

const focusedRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
};
const drawerIsFocused = () => focusedRoute()?.name === 'HomeScreen';
// The drawer's code arrives after the first screen; until its navigator is up it has no state.
const drawerIsUp = () => drawerIsFocused() && focusedRoute()?.state !== undefined;

// Drawer commands sent while the drawer is still loading run once it is up.
const waitingForDrawer: NavCommand[] = [];

function drawerCommand(command: NavCommand, action: () => { type: string }): void {
  if (!drawerIsFocused()) return;
  if (drawerIsUp()) navigationRef.dispatch(action());
  else waitingForDrawer.push(command);
}

function perform(command: NavCommand): void {
  switch (command.type) {
    case NavigationType.NAVIGATE:
      navigate(command.routeName, command.params);
      break;
    case NavigationType.PUSH: {
      const root = navigationRef.getRootState();
      if (root && isStackRoute(command.routeName) && command.routeName !== 'HomeScreen') {
        navigationRef.dispatch({ ...StackActions.push(command.routeName, command.params), target: root.key });
      } else {
        navigate(command.routeName, command.params);
      }
      break;
    }
    case NavigationType.BACK:
      // At the bottom of the stack the back action leaves the state as it is.
      if (navigationRef.canGoBack()) navigationRef.goBack();
      break;
    case NavigationType.RESET:
      navigationRef.reset({ index: command.index, routes: command.actions.map(toStackRoute) });
      break;
    case NavigationType.OPEN_DRAWER:
      drawerCommand(command, DrawerActions.openDrawer);
      break;
    case NavigationType.CLOSE_DRAWER:
      drawerCommand(command, DrawerActions.closeDrawer);
      break;
    case NavigationType.TOGGLE_DRAWER:
      drawerCommand(command, DrawerActions.toggleDrawer);
      break;
  }
}

// Commands that arrive before the container is ready run once it is.
const pending: NavCommand[] = [];

export function flushPendingNavigation(api: MirrorApi): void {
  while (pending.length && navigationRef.isReady()) {
    const command = pending.shift();
    if (command) perform(command);
  }
  mirrorNavigatorState(api);
}

/**
 * First in the chain: passes every action on, and carries out navigation actions on
 * the navigator, then mirrors its new state into `nav`.
 */
export const appNavigatorMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && isNavCommand(action)) {
    if (navigationRef.isReady()) {
      perform(action);
      mirrorNavigatorState(api);
    } else {
      pending.push(action);
    }
  }
  return result;
};
