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
import { pageTitle } from './pageTitle';
import type { AppStore } from '../State/createAppStore';
import { useAppStore } from '../State/hooks';
import { selectToken } from '../State/selectors/account';

/**
 * The Android back rule: a single `LaunchScreen` lets the press close the app; any other
 * state goes one step back and keeps the app open, also at the bottom of the stack.
 */
export function handleBackPress(nav: NavState, dispatch: (a: BackAction) => unknown): boolean {
  if (nav.routes.length === 1 && nav.routes[0]?.routeName === 'LaunchScreen') return false;
  dispatch(NavigationActions.back());
  return true;
}

// The HTTP library and the toasts are fetched this long after the first screen opens, so that
// they do not compete with it; a request or a toast asked for sooner waits for its library.
export const DRAWER_FETCH_DELAY_MS = 500;

/**
 * The drawer is only reached signed in: its code is fetched once a user is (after the sign-in
 * answer, or a stored session), not while the sign-in screen is all there is. A drawer command
 * sent before it is in waits for it (appNavigatorMiddleware).
 */
function fetchDrawerWhenSignedIn(store: AppStore): () => void {
  const check = () => {
    if (!selectToken(store.getState())) return false;
    void HomeDrawer.preload();
    return true;
  };
  if (check()) return () => undefined;
  const unsubscribe = store.subscribe(() => {
    if (check()) unsubscribe();
  });
  return unsubscribe;
}

const DOCUMENT_TITLE = { formatter: pageTitle };

/** Renders the navigator, mirrors its state into the store and publishes the store's dispatch. */
export function NavigatorHost() {
  const store = useAppStore();
  const drawerFetch = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(drawerFetch.current ?? undefined), []);
  useEffect(() => fetchDrawerWhenSignedIn(store), [store]);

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
      documentTitle={DOCUMENT_TITLE}
      onReady={() => flushPendingNavigation(store)}
      onStateChange={(state) => {
        mirrorNavigatorState(store);
        // A screen drawn ahead under the splash is not the first screen opening.
        if (state?.routes.length === 1 && state.routes[0]?.name === 'SplashScreen') return;
        drawerFetch.current ??= setTimeout(() => {
          loadHttp().catch(() => undefined);
          void preloadToasts();
        }, DRAWER_FETCH_DELAY_MS);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
