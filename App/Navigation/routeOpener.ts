import type { Store, UnknownAction } from 'redux';

import { deliver, linkEvent } from '../Platform/deepLinks';
import type { DeepLinkEvent } from '../Platform/deepLinks';
import { openNotice, receiveNotice } from '../Platform/push';
import type { PushPayload } from '../Platform/push';
import { TEST_BUILD } from '../Server/Config';
import { NavigationActions } from './navActions';
import type { RouteArgs } from './routeParams';
import { isDrawerRoute, isStackRoute } from './routeTable';

/** Scripts call the opener untyped: a name the route map does not know is refused. */
function known(args: RouteArgs): RouteArgs {
  const [name] = args;
  if (!isStackRoute(name) && !isDrawerRoute(name)) throw new Error(`no route named ${name}`);
  return args;
}

type StoreLike = Store;

type TestGlobals = { __kelvarTest?: unknown; __kelvarLaunchNotice?: PushPayload };

/**
 * Test builds only: lets end-to-end runs open any route, including those no screen links to, and
 * stand in for the push and link services (a notice arriving or opened, a link opened), and show
 * one shared dialog or title bar at a time (`gallery`, null to take it away). A notice
 * an init script leaves in `__kelvarLaunchNotice` is the one that started the app.
 * Every other build leaves it out.
 */
export function installRouteOpener(store: StoreLike): void {
  if (!TEST_BUILD) return;
  const globals = globalThis as TestGlobals;
  if (globals.__kelvarLaunchNotice) openNotice(globals.__kelvarLaunchNotice);
  globals.__kelvarTest = {
    push: {
      receive: (notice?: unknown) => receiveNotice(notice),
      open: (payload: PushPayload) => openNotice(payload),
    },
    openLink: (uri: string, params?: DeepLinkEvent['params']) =>
      deliver(params ? { uri, params } : linkEvent(uri)),
    open: (...args: RouteArgs) => store.dispatch(NavigationActions.navigate(...known(args))),
    reset: (...args: RouteArgs) => store.dispatch(NavigationActions.resetTo(...known(args))),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState(),
    // Its own chunk, and only in test builds: read by name, the setting is fixed when the app is
    // built, so other builds leave the gallery out altogether.
    gallery: (item: string | null, lang?: string) =>
      process.env.EXPO_PUBLIC_TEST_BUILD === '1'
        ? import('../Components/UiGallery').then((m) => m.showUiGallery(store, item, lang))
        : Promise.resolve(),
  };
}
