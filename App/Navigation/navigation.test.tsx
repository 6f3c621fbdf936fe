/*
 * Drives the mounted app through store actions and checks the mirrored `nav` state against what is
 * on screen. Apart from the first test, which looks at a bare store, each starts at the login
 * screen, so SplashScreen and LoginScreen lie at the bottom of the stack until a reset replaces
 * them. Actions are dispatched inside `act`, so the navigator has carried them out and the new
 * state is in the store before the next line reads it. Page content that comes in later is awaited
 * with `findByTestId`.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { fakeTimersInEachTest } from '../testing/timers';
import { configureAppStore } from '../State/createAppStore';
import { dispatchRef } from './dispatchRef';
import { NavigationActions } from './navActions';
import type { NavState, RouteSpec } from './navActions';
import { handleBackPress } from './NavigatorHost';
import { DRAWER_ROUTE_NAMES } from './routeTable';

// The home page stands aside: these tests are about the navigator and the shell, not its lists.
jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

// The splash's entry animation runs on the fake clock, which waitFor and findBy move on.
fakeTimersInEachTest();

const names = (nav: NavState) => nav.routes.map((r) => r.routeName);

async function startAtLogin() {
  const app = renderApp();
  // The splash opens the login route once its animation and the restore have ended.
  await screen.findByTestId('login-screen');
  return app;
}

describe('navigation', () => {
  it('starts as a stack holding only the splash screen', () => {
    // No navigator is mounted here, so the state comes from the store alone, before any change has
    // been copied in.
    const { store } = configureAppStore({ persistTimeout: 0 });
    expect(store.getState().nav).toEqual({
      index: 0,
      routes: [{ routeName: 'SplashScreen', key: expect.any(String) }],
    });
  });

  it('resets to HomeScreen with the drawer on its first page, which gets the parameters', async () => {
    const { store } = await startAtLogin();
    act(() => {
      store.dispatch(NavigationActions.resetTo('HomeScreen', { cabinId: 'cabin-1' }));
    });
    const nav = store.getState().nav;
    expect(names(nav)).toEqual(['HomeScreen']);
    // HomeScreen names two levels: the stack route at index 0 and, inside it, the drawer page that
    // receives `cabinId`.
    const drawer = nav.routes[0]!;
    expect(drawer.index).toBe(0);
    expect(drawer.routes!.map((r) => r.routeName)).toEqual(DRAWER_ROUTE_NAMES);
    expect(drawer.routes![0]!.params).toEqual({ cabinId: 'cabin-1' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('shows a drawer-only page when a stack screen asks for it by name', async () => {
    const { store } = await startAtLogin();
    act(() => {
      // This page lives inside the drawer, so the stack gains HomeScreen and the page becomes the
      // drawer's active entry.
      store.dispatch(NavigationActions.navigate('ArrivalRegistrationScreen'));
    });
    const nav = store.getState().nav;
    expect(names(nav)).toEqual(['SplashScreen', 'LoginScreen', 'HomeScreen']);
    const drawer = nav.routes[nav.index]!;
    expect(drawer.routes![drawer.index!]!.routeName).toBe('ArrivalRegistrationScreen');
    expect(await screen.findByTestId('arrival-list-screen')).toBeTruthy();

    // A stack screen above the drawer returns to the drawer page by name.
    act(() => {
      store.dispatch(NavigationActions.navigate('ArrivalRegistrationAddScreen'));
    });
    expect(names(store.getState().nav)).toEqual([
      'SplashScreen',
      'LoginScreen',
      'HomeScreen',
      'ArrivalRegistrationAddScreen',
    ]);
    act(() => {
      // HomeScreen is already in the stack, so asking for one of its pages drops
      // ArrivalRegistrationAddScreen: four routes become three, with no second HomeScreen.
      store.dispatch(NavigationActions.navigate('ChangeCabinScreen', { fromSignIn: false }));
    });
    const back = store.getState().nav;
    expect(names(back)).toEqual(['SplashScreen', 'LoginScreen', 'HomeScreen']);
    const page = back.routes[2]!.routes!.find((r) => r.routeName === 'ChangeCabinScreen');
    expect(page?.params).toEqual({ fromSignIn: false });
    // The cabin choice's code comes in a moment later.
    await screen.findByTestId('selectCabin-screen');
  });

  it('resets through dispatchRef from outside any screen', async () => {
    const { store } = await startAtLogin();
    // This also guards the optional call below, which would do nothing if the ref were unset.
    expect(dispatchRef.current).toBe(store.dispatch);
    act(() => {
      store.dispatch(NavigationActions.navigate('ProfileScreen'));
    });
    // A stack route asked for from a stack screen is pushed.
    expect(names(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen', 'ProfileScreen']);
    act(() => {
      dispatchRef.current?.(NavigationActions.resetTo('LoginScreen'));
    });
    expect(names(store.getState().nav)).toEqual(['LoginScreen']);
    expect(store.getState().nav.index).toBe(0);
  });

  // A lone route has nothing to go back to: LaunchScreen leaves the press unconsumed, while
  // SplashScreen consumes it and stays. With two routes the reset makes index 2 - 1 = 1 active, so
  // going back removes LaunchScreen.
  it.each([
    { stack: ['LaunchScreen'], consumed: false, after: ['LaunchScreen'] },
    { stack: ['SplashScreen'], consumed: true, after: ['SplashScreen'] },
    { stack: ['SplashScreen', 'LaunchScreen'], consumed: true, after: ['SplashScreen'] },
  ])('back button on $stack: consumed $consumed, leaves $after', async ({ stack, consumed, after }) => {
    const { store } = await startAtLogin();
    act(() => {
      store.dispatch(
        NavigationActions.reset(
          stack.map((routeName) => ({ routeName }) as RouteSpec),
          stack.length - 1,
        ),
      );
    });
    let result = false;
    act(() => {
      result = handleBackPress(store.getState().nav, store.dispatch);
    });
    expect(result).toBe(consumed);
    expect(names(store.getState().nav)).toEqual(after);
  });

  it('on Android the back button goes back unless the screen on top takes the press; none after unmount', async () => {
    const os = Platform.OS;
    // Like the platform: the newest listener is asked first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    // The copy keeps `reverse` from reordering the real list. `some` stops at the first handler
    // that returns true; null and undefined pass the press on.
    const press = () => act(() => void [...listeners].reverse().some((h) => h() === true));
    try {
      const counts: Record<string, number> = {};
      for (const platform of ['ios', 'android'] as const) {
        // Must be set before the app mounts: the listeners counted below are added while it
        // starts.
        Platform.OS = platform;
        const app = await startAtLogin();
        // The count may include listeners of the screens themselves, so the platforms are compared
        // by their difference, not by a fixed number.
        counts[platform] = listeners.length;
        app.unmount();
        expect(listeners).toHaveLength(0);
      }
      // The navigator's own listener exists on Android only.
      expect(counts.android).toBe(counts.ios! + 1);

      Platform.OS = 'android';
      const { store } = await startAtLogin();
      act(() => {
        store.dispatch(NavigationActions.navigate('FullImageScreen'));
      });
      // LoginScreen is still in the stack underneath, yet this press must get past it to the
      // navigator and remove FullImageScreen.
      press();
      expect(names(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']);
      // On top again, the login screen takes the press itself.
      press();
      expect(names(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']);
    } finally {
      // Both changes are to shared modules, so they are undone even when an expectation above
      // fails.
      Platform.OS = os;
      add.mockRestore();
    }
  });
});
