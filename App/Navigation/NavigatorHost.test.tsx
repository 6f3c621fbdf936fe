/*
 * Starts the whole shell signed out or signed in and checks which code NavigatorHost fetches
 * ahead, and in what order. The three preloads are replaced by functions that only write their
 * name to the shared `fetched` list, which is emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { idle, routeNames, seedStorage, startShell, user } from '../Shell/shellTesting';
import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { HomeDrawer } from './AppNavigator';
import { DRAWER_FETCH_DELAY_MS } from './NavigatorHost';

jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));
jest.mock('../Screens/SignIn/signInRequest', () => ({
  ...jest.requireActual('../Screens/SignIn/signInRequest'),
  preloadSignInDigest: jest.fn(() => Promise.resolve()),
}));
jest.mock('./screens', () => ({
  ...jest.requireActual('./screens'),
  preloadCabinList: jest.fn(() => Promise.resolve()),
}));

const fetched: string[] = [];
/**
 * These are the same mock functions that NavigatorHost imports, so an implementation set on them
 * below reaches it.
 */
const { preloadSignInDigest } = jest.requireMock('../Screens/SignIn/signInRequest') as Record<
  string,
  jest.Mock
>;
const { preloadCabinList } = jest.requireMock('./screens') as Record<string, jest.Mock>;

fakeTimersInEachTest();
beforeEach(() => {
  fetched.length = 0;
  preloadSignInDigest!.mockImplementation(async () => fetched.push('digest'));
  preloadCabinList!.mockImplementation(async () => fetched.push('cabin list'));
  // fetchSignedInCode reads HomeDrawer.preload when it runs, so the spy has to be in place before
  // the shell starts.
  jest.spyOn(HomeDrawer, 'preload').mockImplementation(async () => fetched.push('drawer'));
});

describe('the code after the sign-in screen', () => {
  it('signed out, is fetched piece by piece once the sign-in screen is up, before any Enter', async () => {
    await seedStorage({});
    const { store } = await startShell();
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']));
    // Leaving the lone splash route only starts the delay timer; no piece is fetched before it
    // fires.
    expect(fetched).toEqual([]);
    // 500 + 3 * 2000 = 6500 ms: the delay, then the longest idle wait for each of the three
    // pieces, which follow one another.
    await advanceTimers(DRAWER_FETCH_DELAY_MS + 3 * 2000);
    expect(fetched).toEqual(['digest', 'cabin list', 'drawer']);
  });

  it('signed in, the drawer alone is fetched, not the sign-in code', async () => {
    await seedStorage({ login: { ...idle, data: user } });
    const { store } = await startShell();
    await waitFor(() => expect(routeNames(store.getState().nav)).toContain('HomeScreen'));
    await advanceTimers(DRAWER_FETCH_DELAY_MS + 3 * 2000);
    expect(fetched).toContain('drawer');
    // The delayed fetch still starts, but its first step finds a token and returns before it asks
    // for any piece.
    expect(fetched).not.toContain('digest');
    expect(fetched).not.toContain('cabin list');
  });
});
