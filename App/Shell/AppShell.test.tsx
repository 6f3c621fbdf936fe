/*
 * Starts the shell over seeded storage, with links, network, store version and notices faked, and
 * checks how it reacts. A test seeds the state slices before the start, because the restored login
 * decides whether someone is signed in. It then drives the fakes and reads the recorded actions,
 * the store's state or the screen. Time is moved by hand: a payment result shows 3000 ms after its
 * link, so the tests stop just before that point or on it. A few go back to the real clock before
 * they wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { InternetAction } from '../Actions/InternetAction';
import { fakeDeepLinks } from '../Platform/deepLinks/testing';
import { fakeNetwork } from '../Platform/network/testing';
import { openNotice, receiveNotice } from '../Platform/push/noticesTesting';
import { fakeStoreVersion } from '../Platform/storeVersion/testing';
import * as socketModule from '../Server/socket';
import { I18n } from '../Texts/I18n';
import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { checkoutOpening, checkoutResultShown } from './checkoutTurn';
import { idle, routeNames, seedStorage, startShell, user } from './shellTesting';

// The shell's own reactions: the home page under the drawer (which routes notices and loads its
// lists itself) stands aside.
jest.mock('../Screens/Home/HomeScreen', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));
jest.mock('../State/onCheckSeasonCards', () => ({
  onCheckSeasonCards: jest.fn(async () => ({ sent: false, ok: false, hasCards: false, active: null })),
}));
const { showToast } = jest.requireMock('../Components/Toast') as { showToast: jest.Mock };
const { onCheckSeasonCards: checkSeasonCards } = jest.requireMock('../State/onCheckSeasonCards') as {
  onCheckSeasonCards: jest.Mock;
};

/**
 * The login slice as storage would hold it for a signed-in user; passing {} instead starts with
 * nobody signed in.
 */
const signedIn = { login: { ...idle, data: user } };
const HOME = 'https://kelvar.page.link/home/';
const types = (actions: { type: string }[]) => actions.map((a) => a.type);

// Every test on the fake clock: the splash's entry, the modal's delay and the checks' waits.
fakeTimersInEachTest();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The fakes are shared by the whole file, so a link, listener or version answer left by one test
  // would reach the next.
  fakeDeepLinks.reset();
  fakeNetwork.reset();
  fakeStoreVersion.reset();
  showToast.mockClear();
  checkSeasonCards.mockClear();
  // Keeps the arguments, so a test can call a button's handler without a native dialog.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** Starts on the first screen (waitFor moves the fake clock past the splash's entry). */
async function started(slices: Record<string, unknown> = signedIn, entries: Record<string, string> = {}) {
  // Storage is filled before the shell starts, or the restore would find nothing. The entries come
  // last, so a test can replace the version.
  await seedStorage(slices, { currentVersion: '6.3', ...entries });
  const shell = await startShell();
  // The tests go on only once the navigation state holds two routes.
  await waitFor(() => expect(routeNames(shell.store.getState().nav).length).toBe(2));
  return shell;
}
const later = advanceTimers;

describe('payment-result modal', () => {
  it('shows 3 s after an annual-fee link, stays up for a second link, and its close hides it', async () => {
    const { actions } = await started();
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/100` }));
    await later(2999);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // Opened at 2999 ms, so its own delay ends at 5999 ms, within the later wait that runs from
    // 3000 to 6000 ms.
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/100` }));
    await later(1);
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Betaling vellykket!');
    expect(screen.getByTestId('payment-modal-success-icon')).toBeTruthy();
    // Only the first fee check is compared, which leaves open how many the two links cause.
    expect(actions.filter((a) => a.type === 'REQUEST_CHECK_ANNUAL_FEE')[0]).toMatchObject({
      body: { paymentRequest: { cabinId: 'cabin-1' }, token: 'tok-1', lang: 'no' },
    });
    // The second link's timer fires while it shows: it stays.
    await later(3000);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
  });

  it('a season-card link that failed: the error icon and the season-card check', async () => {
    await started();
    // The side menu, made once home is idle (and hidden while closed), runs its own check first.
    await screen.findByTestId('side-menu', { includeHiddenElements: true });
    // Taken after the menu has appeared, so its own check is already counted and the difference
    // below belongs to the link alone.
    const before = checkSeasonCards.mock.calls.length;
    act(() => fakeDeepLinks.open({ uri: `${HOME}season-card-checkout/202` }));
    await later(3000);
    expect(screen.getByTestId('payment-modal-content')).toHaveTextContent(
      'Din bestilling av klippekort feilet. Forsøk igjen.',
    );
    expect(screen.getByTestId('payment-modal-error-icon')).toBeTruthy();
    expect(checkSeasonCards.mock.calls.length - before).toBe(1);
  });

  it("an order's result link asks for the order lists again, not for the fee or the cards", async () => {
    const { actions } = await started();
    // Waits for the menu's own season-card check, which would otherwise raise the count after it
    // is taken.
    await screen.findByTestId('side-menu', { includeHiddenElements: true });
    const checks = checkSeasonCards.mock.calls.length;
    act(() => fakeDeepLinks.open({ uri: `${HOME}job-checkout/100` }));
    await later(3000);
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Betaling vellykket!');
    const asked = actions.filter((a) =>
      /^REQUEST_GET_(NEW|OLD)_JOB_BY_OWNER$|^REQUEST_GET_NEW_ORDERS$/.test(a.type),
    );
    // Compared as a whole array: exactly three requests in this order, this week, next week, and
    // one without a week.
    expect(asked).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ data: { cabinId: 'cabin-1', week: 'thisWeek' } }),
      }),
      expect.objectContaining({
        body: expect.objectContaining({ data: { cabinId: 'cabin-1', week: 'nextWeek' } }),
      }),
      expect.objectContaining({
        body: expect.objectContaining({ token: 'tok-1', data: { cabinId: 'cabin-1' } }),
      }),
    ]);
    expect(types(actions)).not.toContain('REQUEST_CHECK_ANNUAL_FEE');
    expect(checkSeasonCards.mock.calls.length).toBe(checks);
  });

  it('a newer checkout voids an older result, shown or still to come, and tells the app it shows', async () => {
    await started();
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/202` }));
    await later(3000);
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Betaling kansellert');
    // Read outside the rendered tree: other code learns through this call whether a result is up,
    // so it must agree with the screen both before and after the checkout.
    expect(checkoutResultShown()).toBe(true);
    // Inside act(), because opening a checkout takes the modal off the screen.
    act(() => checkoutOpening());
    expect(fakeDeepLinks.checkoutsOpened).toBe(1);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    expect(checkoutResultShown()).toBe(false);
    // A result on its way when the newer checkout opens is not shown either.
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/202` }));
    act(() => checkoutOpening());
    // The full delay passes, so a missing modal means the result was voided and not merely late.
    await later(3000);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // The newer checkout's own result shows.
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/100` }));
    await later(3000);
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Betaling vellykket!');
  });

  it("another tab's result shows nothing here; what this tab shows is asked again", async () => {
    const { actions } = await started();
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/100`, quiet: true }));
    await later(3000);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // A quiet link holds back the modal only; the fee is still asked for again.
    expect(types(actions)).toContain('REQUEST_CHECK_ANNUAL_FEE');
  });

  it('an unknown status shows nothing; with nobody signed in the annual-fee check is skipped', async () => {
    const { actions } = await started({});
    // The status is neither 100 nor 202, the two that lead to a message in these tests.
    act(() => fakeDeepLinks.open({ uri: `${HOME}annual-checkout/500` }));
    // Status 100 would show a result under the home path, so here it is the other path that keeps
    // the modal away.
    act(() => fakeDeepLinks.open({ uri: `https://kelvar.page.link/other/annual-checkout/100` }));
    await later(3000);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    expect(types(actions)).not.toContain('REQUEST_CHECK_ANNUAL_FEE');
  });
});

describe('start-up checks', () => {
  it('a changed store version signs the restored user out with the stored player id', async () => {
    fakeStoreVersion.answer = { currentVersion: '6.4', isNeeded: false };
    // Seeded here and not through started(), which waits for two routes: this start ends on the
    // login screen alone.
    await seedStorage(signedIn, { currentVersion: '6.3', playerId: 'player-9' });
    const { store, actions } = await startShell();
    await waitFor(() => expect(types(actions)).toContain('ON_LOGOUT_REQUEST'));
    // Compared whole, so a further field with a value in the body, such as a language, would fail
    // the test.
    expect(actions.find((a) => a.type === 'ON_LOGOUT_REQUEST')).toEqual({
      type: 'ON_LOGOUT_REQUEST',
      body: { token: 'tok-1', data: { playerId: 'player-9' } },
    });
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['LoginScreen']));
    // The new version replaces the stored one, so the next start compares against 6.4.
    expect(await AsyncStorage.getItem('currentVersion')).toBe('6.4');
  });

  it('the same version signs nobody out; a needed update asks, and "update" ends the hold', async () => {
    // Equal to the stored version, which keeps the sign-out apart from the question about
    // updating.
    fakeStoreVersion.answer = { currentVersion: '6.3', isNeeded: true, storeUrl: null };
    const { store, actions } = await started();
    // From here waitFor polls in real time instead of moving the fake clock.
    jest.useRealTimers();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(types(actions)).not.toContain('ON_LOGOUT_REQUEST');
    // False while the question is open, which is the hold; the update button turns it true again.
    expect(store.getState().settings.canShowUpdatePopup).toBe(false);
    const [title, message, buttons] = alertSpy.mock.calls[0]!;
    expect([title, message]).toEqual(['Meldinger', 'Vennligst last ned nyeste versjon av appen! Takk!']);
    // The alert is a spy with nothing on screen to press, so the second button's handler is called
    // directly.
    act(() => buttons[1].onPress());
    expect(store.getState().settings.canShowUpdatePopup).toBe(true);
  });
});

describe('text language', () => {
  it('is the restored one once the restore has ended', async () => {
    const settings = {
      lang: 'en',
      apiType: '',
      isShowFeedbacks: true,
      terms: '',
      canShowUpdatePopup: true,
      enableChat: true,
    };
    // Starts from the other language, so "en" can only come from the restored settings.
    I18n.locale = 'nb';
    await started({ ...signedIn, settings });
    expect(I18n.locale).toBe('en');
    act(() => fakeDeepLinks.open({ uri: `${HOME}job-checkout/100` }));
    await later(3000);
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Payment success');
    // The locale is shared by the whole file, and the tests below expect Norwegian texts.
    I18n.locale = 'nb';
  });
});

describe('push notices, links and the network', () => {
  it('a foreground notice reloads the lists only when someone is signed in', async () => {
    const { actions } = await started({});
    act(() => receiveNotice());
    expect(types(actions)).not.toContain('REQUEST_GET_NOTIFICATIONS');
  });

  it('an opened notice is marked read, then kept whole', async () => {
    const { store, actions } = await started();
    // The array keeps growing as actions are dispatched, so slicing from this count gives only
    // what the notice caused.
    const count = actions.length;
    act(() => openNotice({ notificationId: 42, extra: 'x' }));
    expect(actions.slice(count).map((a) => a.type)).toEqual(['REQUEST_MARK_AS_READ', 'DIRECT_NOTIFICATION']);
    // The numeric id 42 goes out as the text "42", and the language is "nb" here where the fee
    // check sends "no".
    expect(actions[count]).toMatchObject({ body: { token: 'tok-1', lang: 'nb', data: { notiIdArr: '42' } } });
    expect(store.getState().directNotification.data).toEqual({ notificationId: 42, extra: 'x' });
    // The signed-in counterpart of the first test in this group: the same notice now reloads both
    // lists.
    act(() => receiveNotice());
    expect(types(actions).slice(-2)).toEqual(['REQUEST_GET_NOTIFICATIONS', 'REQUEST_GET_MESSAGES']);
  });

  // Set-up is accepted with a hyphen or an underscore, but the capitalised name leaves the slice
  // null: the match depends on letter case.
  it.each([
    ['setup-password', 'directSetupPass', { token: 'c1' }],
    ['setup_password', 'directSetupPass', { token: 'c1' }],
    ['Setup-Password', 'directSetupPass', null],
    ['reset-password', 'resetPass', { token: 'c1' }],
  ])('a link of campaign %s', async (campaign, slice, held) => {
    const { store } = await started();
    // The campaign and the code come in the link's parameters, not in its address; the code is
    // then held as `token`.
    act(() => fakeDeepLinks.open({ uri: 'https://x.test/', params: { '~campaign': campaign, code: 'c1' } }));
    expect((store.getState() as never as Record<string, { data: unknown }>)[slice]!.data).toEqual(held);
  });

  it('a lost connection toasts; wifi hands the signed-in token to the socket', async () => {
    await started();
    jest.useRealTimers();
    // A report made before the shell has subscribed would reach no listener.
    await waitFor(() => expect(fakeNetwork.listeners.size).toBe(1));
    // Set up after the start, so only calls made from here on are counted; the real function still
    // runs.
    const setToken = jest.spyOn(socketModule, 'setSocketToken');
    act(() => fakeNetwork.report('none'));
    expect(showToast).toHaveBeenCalledWith(
      expect.stringContaining('Det oppstod problemer med serverkontakt'),
      'error',
    );
    act(() => fakeNetwork.report('wifi'));
    expect(setToken).toHaveBeenCalledWith('tok-1');
    setToken.mockRestore();
  });
});

describe('connection-error dialog', () => {
  it('shows while a notice is held, and OK clears it', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(InternetAction.internetNotificate('TIMEOUT_ERROR'));
    });
    expect(screen.getByTestId('connection-error-message')).toHaveTextContent(/Det oppstod problemer/);
    fireEvent.press(screen.getByTestId('connection-error-ok'));
    // The dialog follows this slice, so OK has to empty it and not just hide the dialog.
    expect(store.getState().internetErr.data).toBeNull();
    expect(screen.queryByTestId('connection-error-dialog')).toBeNull();
  });
});
