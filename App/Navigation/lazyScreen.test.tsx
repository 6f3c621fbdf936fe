/*
 * Tests for screens whose code is fetched when their route opens: waiting, sharing one fetch
 * within a family, retrying after a failure, and a drawer command sent before the drawer has
 * state. The first three render a lazy screen in a bare store, each with its own `load` mock;
 * fetched modules are remembered per `load` function, so a shared mock would carry a loaded family
 * into the next test. The last test starts the whole shell from seeded storage.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '../Components/Text';
import { idle, routeNames, seedStorage, startShell, user } from '../Shell/shellTesting';
import { configureAppStore } from '../State/createAppStore';
import { translate } from '../Texts/I18n';
import { lazyScreen } from './lazyScreen';
import { NavigationActions } from './navActions';
import { navigationRef } from './navigationRef';

// The home page stands aside: these tests are about the navigator and the shell, not its lists.
jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
function Bye({ who }: { who: string }) {
  return <Text>Bye {who}</Text>;
}

/**
 * The lazy route reads `settings.lang` from the store, hence the Provider. The component is
 * returned so a test can call its `preload`.
 */
function renderLazy(load: () => Promise<{ Hello: typeof Hello; Bye?: typeof Bye }>) {
  const Screen = lazyScreen(load, 'Hello');
  const { store } = configureAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <Screen who="Kari" />
    </Provider>,
  );
  return Screen;
}

describe('lazyScreen', () => {
  it('shows a plain page until its code is in, then the screen with its props; fetched once', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const Screen = renderLazy(load);
    expect(screen.getByTestId('loading-Hello')).toBeTruthy();
    expect(await screen.findByText('Hello Kari')).toBeTruthy();
    // With the code already in, `preload` waits on the same stored promise, so the count stays 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once a family is in, its other routes show at once, without the plain page or a second fetch', async () => {
    const load = jest.fn(async () => ({ Hello, Bye }));
    renderLazy(load);
    await screen.findByText('Hello Kari');
    // The same `load` function finds the family record already filled. `getByText` below does not
    // wait, so Bye must be there on the first render.
    const Other = lazyScreen(load, 'Bye');
    const { store } = configureAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <Other who="Ola" />
      </Provider>,
    );
    expect(screen.getByText('Bye Ola')).toBeTruthy();
    expect(screen.queryByTestId('loading-Bye')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the connection message; the button tries again', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    renderLazy(load);
    expect(await screen.findByTestId('load-failed-Hello')).toBeTruthy();
    expect(screen.getByText(translate('connection_error', { locale: 'nb' }))).toBeTruthy();
    // The press clears the failed flag, which runs the effect again. The rejection had cleared the
    // stored promise, so `load` is called anew: one failure and one success make 2.
    fireEvent.press(screen.getByTestId('load-retry-Hello'));
    expect(await screen.findByText('Hello Kari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the drawer, loaded after the first screen', () => {
  it('an open-drawer sent the moment HomeScreen opens, before the drawer is up, opens it', async () => {
    await seedStorage({ login: { ...idle, data: user } });
    const { store } = await startShell();
    // Sent from the store's own change notice, as the shell's wiring would: the drawer has no
    // navigator state yet.
    let drawerWasUp: boolean | null = null;
    const unsubscribe = store.subscribe(() => {
      // `drawerWasUp` is set before the dispatch below, so notices set off by that dispatch return
      // here and the command goes out once.
      if (drawerWasUp !== null || !routeNames(store.getState().nav).includes('HomeScreen')) return;
      drawerWasUp = navigationRef.getRootState()?.routes.at(-1)?.state !== undefined;
      store.dispatch(NavigationActions.openDrawer());
    });
    await waitFor(() => {
      const home = navigationRef.getRootState()?.routes.at(-1);
      // The drawer keeps its open state as an entry of its history.
      expect(JSON.stringify(home?.state?.history)).toContain('"status":"open"');
    });
    unsubscribe();
    // False rather than null: the listener did see HomeScreen, and the top route had no nested
    // state at that moment.
    expect(drawerWasUp).toBe(false);
    expect(await screen.findByTestId('side-menu-main')).toBeTruthy();
  });
});
