import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { preloadToasts } from '../Components/Toast';
import { loadHttp } from '../Server/createClient';
import { flushPendingNavigation, mirrorNavigatorState } from './appNavigatorMiddleware';
import { AppNavigator, HomeDrawer } from './AppNavigator';
import { dispatchRef } from './dispatchRef';
import { NavigationActions } from './navActions';
import type { BackAction, NavState } from './navActions';
import { navigationRef } from './navigationRef';
import { useAppStore } from '../State/hooks';

/**
 * The Android back rule: a single `LaunchScreen` lets the press close the app; any other
 * state goes one step back and keeps the app open, also at the bottom of the stack.
 */
export function handleBackPress(nav: NavState, dispatch: (a: BackAction) => unknown): boolean {
  if (nav.routes.length === 1 && nav.routes[0]?.routeName === 'LaunchScreen') return false;
  dispatch(NavigationActions.back());
  return true;
}

// The drawer's code, the HTTP library and the toasts are fetched this long after the first
// screen opens, so that they do not compete with it; a drawer command sent before the drawer is
// in waits for it (appNavigatorMiddleware), a request or a toast for its library.
export const DRAWER_FETCH_DELAY_MS = 500;

/** Renders the navigator, mirrors its state into the store and publishes the store's dispatch. */
export function NavigatorHost() {
  const store = useAppStore();
  const drawerFetch = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(drawerFetch.current ?? undefined), []);

  useEffect(() => {
    dispatchRef.current = store.dispatch;
    if (Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress(store.getState().nav, store.dispatch),
    );
    return () => sub.remove();
  }, [store]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => flushPendingNavigation(store)}
      onStateChange={() => {
        mirrorNavigatorState(store);
        drawerFetch.current ??= setTimeout(() => {
          void HomeDrawer.preload();
          loadHttp().catch(() => undefined);
          void preloadToasts();
        }, DRAWER_FETCH_DELAY_MS);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
