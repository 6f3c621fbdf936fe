import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { preloadToasts } from '../Components/Toast';
import { whenIdle } from '../Components/whenIdle';
import { preloadSignInDigest } from '../Screens/SignIn/signInRequest';
import { loadHttp } from '../Server/createClient';
import { flushPendingNavigation, mirrorNavigatorState } from './appNavigatorMiddleware';
import { AppNavigator, HomeDrawer } from './AppNavigator';
import { dispatchRef } from './dispatchRef';
import { NavigationActions } from './navActions';
import type { BackAction, NavState } from './navActions';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import { preloadCabinList } from './screens';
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

// However busy the page stays, each piece of the signed-in code is fetched within this time.
const SIGNED_IN_CODE_LATEST_MS = 2000;

/**
 * Signed out, the code Enter needs next (the sign-in digest, the cabin list, the drawer) is
 * fetched while the user types, one piece at each idle moment, so that the sign-in answer does
 * not wait for it. Stops once someone is signed in (the drawer is then fetched anyway).
 */
function fetchSignedInCode(store: AppStore): () => void {
  const pieces = [preloadSignInDigest, preloadCabinList, HomeDrawer.preload];
  let cancel = () => undefined as void;
  let stopped = false;
  const next = () => {
    const piece = pieces.shift();
    if (!piece || stopped || selectToken(store.getState())) return;
    cancel = whenIdle(() => {
      piece().then(next, next);
    }, SIGNED_IN_CODE_LATEST_MS);
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/** Renders the navigator, mirrors its state into the store and publishes the store's dispatch. */
export function NavigatorHost() {
  const store = useAppStore();
  const drawerFetch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopCodeFetch = useRef<() => void>(() => undefined);
  useEffect(
    () => () => {
      clearTimeout(drawerFetch.current ?? undefined);
      stopCodeFetch.current();
    },
    [],
  );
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
          stopCodeFetch.current = fetchSignedInCode(store);
        }, DRAWER_FETCH_DELAY_MS);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
