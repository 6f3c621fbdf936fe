/*
 * Runs the whole shell on seeded storage and checks where the splash sends the user, read from the
 * navigation state in the store. Storage and a launch link are set before the shell starts,
 * because the splash decides once from what is there. The notice tests go on from that decision:
 * they wait for the splash's own request, dispatch the answer by hand and look at the next route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { GetJobAction } from '../Actions/GetJobAction';
import { GetMessageDetailAction, GetMessageDetailType } from '../Actions/GetMessageDetailAction';
import { fakeDeepLinks } from '../Platform/deepLinks/testing';
import { openNotice } from '../Platform/push/noticesTesting';
import { idle, routeNames, seedStorage, startShell, user } from './shellTesting';
import { sampleMessage } from '../testing/sampleRecords';
import { fakeTimersInEachTest } from '../testing/timers';

// The home page stands aside: these tests are about the navigator and the shell, not its lists.
jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

// The mock function is made inside the factory because jest lifts this call above the imports,
// where outer variables are not yet set.
jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));
/**
 * Hands back the same mocked module the splash imports, so the toasts it shows are recorded on
 * this mock.
 */
const { showToast } = jest.requireMock('../Components/Toast') as { showToast: jest.Mock };

const signedIn = (data: Record<string, unknown> = user) => ({ login: { ...idle, data } });
/**
 * The last route is the one on show. The stack must not be empty, or reading routeName from the
 * result throws.
 */
const top = (store: { getState(): { nav: { routes: { routeName: string; params?: unknown }[] } } }) => {
  const routes = store.getState().nav.routes;
  return routes[routes.length - 1]!;
};

// The splash's entry animation and the waits below run on the fake clock, which waitFor moves on.
fakeTimersInEachTest();
// Both fakes live as long as the module: without this a launch link or a recorded toast would
// carry over into the next test.
beforeEach(() => {
  fakeDeepLinks.reset();
  showToast.mockClear();
});

describe('Splash', () => {
  // Anything but exactly 'true' counts as not seen, so '0' leads to a write just as a missing key
  // does.
  it.each([
    [null, true],
    ['0', true],
    ['true', false],
  ])('nobody signed in, "isSeenGuide" %p: the login screen; "true" written: %s', async (seen, writes) => {
    // For null the key is left out altogether instead of being stored with some value.
    await seedStorage({}, seen === null ? {} : { isSeenGuide: seen });
    // Drops the calls recorded so far, so writes made while seeding are not taken for the shell's.
    // The mock's implementation stays.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { store } = await startShell();
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']));
    // The splash starts this write before it navigates, so once LoginScreen is in the stack a
    // missing call really means no write. Only the key is compared, as other keys may be stored
    // too.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.some(([k]) => k === 'isSeenGuide')).toBe(writes);
  });

  it('signed in with a cabin: home; without one: the cabin choice', async () => {
    await seedStorage(signedIn());
    const first = await startShell();
    await waitFor(() =>
      expect(routeNames(first.store.getState().nav)).toEqual(['SplashScreen', 'HomeScreen']),
    );
    // Takes the first shell down so that the second is the only one mounted when its screen is
    // looked up.
    first.view.unmount();

    await seedStorage(signedIn({ ...user, currentCabin: null }));
    const second = await startShell();
    await waitFor(() => expect(top(second.store).routeName).toBe('SelectCabinScreen'));
    expect(top(second.store).params).toEqual({ fromSignIn: false });
    // The route is in the store before its screen has rendered, so the screen is awaited
    // separately.
    await screen.findByTestId('selectCabin-screen');
  });

  it('a reset link replaces the stack and forgets the signed-in user', async () => {
    await seedStorage(signedIn());
    // Has to be set before the start: the splash looks for a link code only when it decides, and
    // it decides once.
    fakeDeepLinks.launch = {
      uri: 'https://x.test/?code=r-9',
      params: { '~campaign': 'reset-password', code: 'r-9' },
    };
    const { store } = await startShell();
    // The one-entry list proves a reset; a plain navigate would have left SplashScreen underneath.
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['ConfirmResetPassScreen']));
    expect(top(store).params).toEqual({ token: 'r-9' });
    expect(store.getState().login.data).toBeNull();
  });

  it('opens the message of the notice that started the app, once its answer is in', async () => {
    await seedStorage(signedIn());
    const { store, actions } = await startShell();
    // The notice must be in the store before the splash decides, since its payload is taken from
    // that single snapshot of the state.
    act(() => openNotice({ messageId: 'm-1', notificationId: 7 }));
    await waitFor(() =>
      expect(actions.some((a) => a.type === GetMessageDetailAction.requestGetMessageDetail().type)).toBe(
        true,
      ),
    );
    expect(actions.find((a) => a.type === 'REQUEST_GET_MESSAGE_DETAIL')).toMatchObject({
      body: { token: 'tok-1', lang: 'nb', messageId: 'm-1' },
    });
    // The splash clears the notice in the same turn as it sends the request, so no further wait is
    // needed.
    expect(store.getState().directNotification.data).toBeNull();
    // Another screen's order answer is not the splash's.
    act(() => {
      // Only a message was asked for, so the splash's job flag is down and this failure must bring
      // neither a toast nor a route.
      store.dispatch(
        GetJobAction.getJobFailure({ error: true, errors: [{ errorCode: 1, errorMessage: 'nope' }] }),
      );
    });
    expect(routeNames(store.getState().nav)).toEqual(['SplashScreen']);
    expect(showToast).not.toHaveBeenCalled();

    const message = sampleMessage({ _id: 'm-1', title: 'Brøyting' });
    act(() => {
      store.dispatch(GetMessageDetailAction.getMessageDetailSuccess({ data: message }));
    });
    await waitFor(() => expect(top(store).routeName).toBe('MessageDetailsScreen'));
    expect(top(store).params).toEqual({ message });
    // Cleared right after the navigation, so the answer does not stay in the store once the
    // message has been handed on as a route parameter.
    expect(store.getState().messageDetail.data).toBeNull();
  });

  // Each row gives a notice, the answer to its request and the expected toast. The empty record {}
  // fails because a usable one needs at least one key; the null order carries no error message, so
  // its row expects no toast.
  it.each([
    [
      'a message answer with an empty record',
      { messageId: 'm-2' },
      // Not a message record: the server answered an empty one.
      { type: GetMessageDetailType.GET_MESSAGE_DETAIL_SUCCESS, data: { data: {} } },
      'Meldingen ikke funnet',
    ],
    [
      'a failed order request',
      { jobId: 'j-1' },
      GetJobAction.getJobFailure({
        error: true,
        errors: [{ errorCode: 9, errorMessage: 'Fant ikke ordren' }],
      }),
      'Fant ikke ordren',
    ],
    [
      'an order answer without an order',
      { orderId: 'o-1' },
      GetJobAction.getJobSuccess({ data: null }),
      null,
    ],
  ])('%s opens the notifications', async (_what, notice, answer, toast) => {
    await seedStorage(signedIn());
    const { store, actions } = await startShell();
    act(() => openNotice(notice));
    // Answering before the request is out would prove nothing: the splash ignores answers until it
    // has raised its own waiting flag.
    await waitFor(() =>
      expect(actions.some((a) => /^REQUEST_GET_(JOB|MESSAGE_DETAIL)$/.test(a.type))).toBe(true),
    );
    act(() => {
      store.dispatch(answer);
    });
    await waitFor(() => expect(top(store).routeName).toBe('NotificationScreen'));
    // The screen's code comes in a moment later; it asks for its list once it is up.
    await screen.findByTestId('notification-screen');
    // The toast comes before the navigation in the splash, so with the route reached its absence
    // is final.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'error');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('waits for the restore before deciding', async () => {
    await seedStorage(signedIn());
    // The restore takes a second: the decision must see the restored user, not the initial state.
    const mock = jest.mocked(AsyncStorage.getItem);
    const original = mock.getMockImplementation()!;
    mock.mockImplementation(async (key: string) => {
      // Only this key is held back; every other read goes straight to the original implementation.
      if (key === 'primary') await new Promise((r) => setTimeout(r, 1000));
      return original(key);
    });
    try {
      // The shell renders once the restore has ended, so the clock moves outside act here.
      const starting = startShell();
      // The start is not awaited first, because the held read ends only when the fake clock
      // reaches 1000.
      await jest.advanceTimersByTimeAsync(1000);
      const { store } = await starting;
      await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['SplashScreen', 'HomeScreen']));
    } finally {
      // Nothing in beforeEach restores getItem, so without this the slow read would stay on after
      // a failed expectation too.
      mock.mockImplementation(original);
    }
  });
});
