/*
 * Renders the home screen for a signed-in user and checks which requests it sends and what it
 * shows. Most tests go through open, dispatch the answers themselves as store actions, then read
 * the sent actions with sentBy or look up rendered test ids. The web view, the socket, the season
 * card check and the home requests are mocked. Timers are faked, so the delayed first load happens
 * only when a test advances them. The focus test renders the screen itself, because it has to
 * capture the navigation listeners.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { GetJobAction } from '../../Actions/GetJobAction';
import { GetNotificationStatisticsAction } from '../../Actions/GetNotificationStatisticsAction';
import { MarkAsReadAction } from '../../Actions/MarkAsReadAction';
import { answerTo } from '../../Actions/createActions';
import { DirectNotificationAction } from '../../Actions/DirectNotificationAction';
import { GetFieldInfoAction } from '../../Actions/GetFieldInfoAction';
import { GetMessageDetailAction } from '../../Actions/GetMessageDetailAction';
import { GetOfferCategoriesAction } from '../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../Actions/GetOfferStatusAction';
import { GetPackagesAction } from '../../Actions/GetPackagesAction';
import { HomeAction } from '../../Actions/HomeAction';
import { InternetAction } from '../../Actions/InternetAction';
import { PaymentAction } from '../../Actions/PaymentAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { AppStore } from '../../State/createAppStore';
import { fakeSocket } from '../../testing/fakeSocket';
import { sampleFieldInfo, sampleMessage, sampleOrder, samplePackage } from '../../testing/sampleRecords';
import { advanceTimers, fakeTimersInEachTest } from '../../testing/timers';
import { HomeScreen } from './HomeScreen';

// Jest lifts these mock calls above the imports, so each factory has to fetch or build what it
// needs inside itself; a helper declared further down the module would not exist yet.
jest.mock('../../Platform/webView', () => require('../../Platform/webView/testing'));
jest.mock('../Payments/SeasonCards/onCheckSeasonCards', () => ({
  onCheckSeasonCards: jest.fn(async () => ({ sent: false })),
}));
jest.mock('../../Server/socket', () => require('../../testing/fakeSocket'));
jest.mock('../../Server/HomeRequests', () => {
  // Builds the envelope the requests resolve with. The payload sits two levels down, so replyData
  // below unwraps reply([]) as r.data.data and gets the empty array back.
  const reply = (data: unknown) =>
    Promise.resolve({ ok: true, status: 200, data: { error: false, errors: [], data } });
  return {
    HomeRequests: {
      fieldData: jest.fn(() => reply({ isTermAccepted: true, terms: '', arrivalRegistration: true })),
      arrivals: jest.fn(() => reply([])),
      offers: jest.fn(() => reply({ data: [] })),
    },
    replyData: (r: { status?: number; data?: { data?: unknown } }) =>
      r.status === 200 ? r.data?.data : undefined,
    replyErrorMessage: () => undefined,
  };
});

/**
 * One toast mock serves the whole file, which is why it is cleared before each test.
 */
const { showToast } = platformFakes();

/**
 * The cabin granly is what requests must name when the route gives none; tests that open with
 * toppen show that the route's cabin wins.
 */
const USER = { _id: 'u1', token: 'tok', currentCabin: 'granly' };
/**
 * The number shows in both ids: order(2) has _id o2 and jobId 1002.
 */
const order = (n: number) => sampleOrder({ _id: `o${n}`, jobId: 1000 + n });

/**
 * Renders the screen with field info already dispatched. The stored callback puts earlier answers
 * in the store, and settle false returns before the 300 ms are advanced, so a test can tell what
 * was sent at once from what was sent later.
 */
async function open(params: { cabinId?: string } = {}, stored?: (store: AppStore) => void, settle = true) {
  const made = await renderScreen(<HomeScreen {...screenProps('HomeScreen', params)} />, {
    signedIn: USER,
    before: (store: AppStore) => {
      stored?.(store);
      store.dispatch(
        GetFieldInfoAction.getFieldInfoSuccess({
          data: sampleFieldInfo({ _id: 'f1', company: 'co-1', arrivalRegistration: true }),
        }),
      );
    },
  });
  // Past the screen's short delay before its first load.
  if (settle) await advanceTimers(300);
  return made;
}

/**
 * Sends the request action before its answer, the order a real exchange has. With two orders
 * totalRow is 2, so the answer presents itself as the complete list.
 */
const thisWeek = (store: AppStore, orders: ReturnType<typeof sampleOrder>[]) =>
  act(() => {
    store.dispatch(HomeAction.requestGetNewJobByOwner({}));
    store.dispatch(HomeAction.getNewJobByOwnerSuccess({ data: { data: orders, totalRow: orders.length } }));
  });
/**
 * Fails the same request with a single error entry. Code and message are both parameters because
 * the screen's error rule looks at both.
 */
const thisWeekFails = (store: AppStore, errorCode: number, errorMessage = 'Feil') =>
  act(() => {
    store.dispatch(HomeAction.requestGetNewJobByOwner({}));
    store.dispatch(
      HomeAction.getNewJobByOwnerFailure({ error: true, errors: [{ errorCode, errorMessage }] }),
    );
  });

fakeTimersInEachTest();
// Without this a toast from an earlier test would satisfy the toHaveBeenCalled check in the
// sign-in cases.
beforeEach(() => showToast.mockClear());

describe('home screen', () => {
  it('first loads the cabin it was opened for, then lists this week’s orders behind the add card', async () => {
    const { store, sentBy } = await open({ cabinId: 'toppen' });
    // The newest request is the one checked, and toMatchObject lets it carry further fields.
    expect(sentBy(HomeAction.requestGetNewJobByOwner).at(-1)?.body).toMatchObject({
      data: { cabinId: 'toppen', week: 'thisWeek' },
    });
    expect(sentBy(GetPackagesAction.requestGetPackages).at(-1)?.body).toMatchObject({ cabinId: 'toppen' });
    // The packages are answered first because the screen hands them to the order strip, where the
    // add card is expected below.
    act(() => {
      store.dispatch(GetPackagesAction.getPackagesSuccess({ data: [samplePackage()] }));
    });
    thisWeek(store, [order(1), order(2)]);
    // Selects the first tab explicitly, so the check does not depend on which tab the screen has
    // settled on. The two orders are then found at positions 1 and 2, after the add card.
    fireEvent.press(screen.getByTestId('home-tab-0'));
    expect(screen.getByTestId('home-card-orders-1')).toBeTruthy();
    expect(screen.getByTestId('home-card-orders-2')).toBeTruthy();
    expect(screen.getByTestId('home-add-order')).toBeTruthy();
    expect(sentBy(HomeAction.getNewJobByOwnerClear).length).toBeGreaterThan(0);
  });

  it.each([
    ['6000 → the sign-in screen with the message', 6000, 'signIn'],
    ['"Uautorisert" → the sign-in screen', 1, 'signIn'],
    ['2004 → the token dialog', 2004, 'token'],
    ['4001 → the call-failed dialog', 4001, 'callFailed'],
    ['a connection failure → the call-failed dialog', 8100, 'callFailed'],
  ])('applies the home error rule: %s', async (_, code, outcome) => {
    const { store, sentBy } = await open();
    // In the row with code 1 the text decides, so only that row gets a message beginning with
    // "Uautorisert"; the others get the neutral one and are decided by their code.
    thisWeekFails(store, code, code === 1 ? 'Uautorisert bruker' : 'Feil');
    if (outcome === 'signIn') {
      expect(sentBy(NavigationActions.reset).at(-1)).toMatchObject({
        actions: [{ routeName: 'LoginScreen' }],
      });
      expect(showToast).toHaveBeenCalled();
    } else if (outcome === 'token') {
      expect(await screen.findByTestId('failed-token')).toBeTruthy();
    } else {
      // Counted just before the press, since opening the screen has already sent this request.
      // Expecting before + 1 shows that one press sends it exactly once more.
      const before = sentBy(HomeAction.requestGetNewJobByOwner).length;
      fireEvent.press(await screen.findByTestId('call-api-failed-try-again'));
      await waitFor(() => expect(sentBy(HomeAction.requestGetNewJobByOwner).length).toBe(before + 1));
      expect(sentBy(HomeAction.requestGetOldJobByOwner).length).toBeGreaterThan(0);
    }
  });

  it('a connection failure shows one dialog, home’s own, whose "try again" sends the order lists again', async () => {
    const { store, sentBy } = await open();
    // The general network error is raised first and home's own failure second. The store's
    // internet error must then be empty, which leaves home's dialog as the one that carries the
    // message.
    act(() => {
      store.dispatch(InternetAction.internetNotificate('NETWORK_ERROR'));
    });
    thisWeekFails(store, 8100, 'Ingen kontakt med serveren');
    expect(store.getState().internetErr.data).toBeFalsy();
    expect(await screen.findByText('Ingen kontakt med serveren')).toBeTruthy();
    const before = sentBy(HomeAction.requestGetOldJobByOwner).length;
    fireEvent.press(screen.getByTestId('call-api-failed-try-again'));
    await waitFor(() => expect(sentBy(HomeAction.requestGetOldJobByOwner).length).toBe(before + 1));
  });

  it('a failed fee check shows its toast once, not again at every later store change', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(PaymentAction.requestCheckAnnualFee({}));
      store.dispatch(
        PaymentAction.checkAnnualFeeFailure({
          error: true,
          errors: [{ errorCode: 4001, errorMessage: 'Sjekken feilet' }],
        }),
      );
    });
    // Two store changes that have nothing to do with the fee follow the failure. If the screen
    // showed the toast whenever it saw the stored error, the count below would exceed 1.
    act(() => {
      store.dispatch(GetPackagesAction.getPackagesSuccess({ data: [samplePackage()] }));
    });
    thisWeek(store, [order(1)]);
    expect(showToast.mock.calls.filter(([text]) => text === 'Sjekken feilet')).toHaveLength(1);
    expect(screen.queryByTestId('annual-fee-modal')).toBeNull();
  });

  it('opens the fee modal for an unpaid check, and the place-order screen once a check says paid', async () => {
    const { store, sentBy } = await open();
    act(() => {
      store.dispatch(GetPackagesAction.getPackagesSuccess({ data: [samplePackage()] }));
    });
    fireEvent.press(screen.getByTestId('home-plus'));
    fireEvent.press(await screen.findByTestId('home-menu-place_order'));
    // The menu handler starts the check only from the end callback of the plus button's bounce, so
    // the request is waited for instead of read straight after the press.
    await waitFor(() => expect(sentBy(PaymentAction.requestCheckAnnualFee)).toHaveLength(1));
    // No cabin was passed to open, so the check is made for the user's current cabin.
    expect(sentBy(PaymentAction.requestCheckAnnualFee)[0]?.body).toMatchObject({
      paymentRequest: { cabinId: 'granly' },
    });
    act(() => {
      store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: false }));
    });
    expect(await screen.findByTestId('annual-fee-modal')).toBeTruthy();
    // An unpaid answer must not navigate; the same filter gives 1 after the paid answer below, so
    // that one navigation belongs to the second answer.
    expect(sentBy(NavigationActions.navigate).filter((a) => a.routeName === 'PlaceOrderScreen')).toHaveLength(
      0,
    );
    act(() => {
      store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: true }));
    });
    expect(sentBy(NavigationActions.navigate).filter((a) => a.routeName === 'PlaceOrderScreen')).toHaveLength(
      1,
    );
  });

  it.each([
    ['paid', true, false],
    ['still unpaid', false, true],
  ])(
    'asks again over a stored unpaid answer, and only a new answer (%s) decides',
    async (_, isPaid, modal) => {
      // The unpaid answer is in the store before the screen's own check. It must cause one new
      // request and no modal; the modal's fate depends on the answer dispatched afterwards.
      const { store, sentBy } = await open({}, (s) => {
        s.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: false }));
      });
      expect(sentBy(PaymentAction.requestCheckAnnualFee)).toHaveLength(1);
      expect(sentBy(PaymentAction.requestCheckAnnualFee)[0]?.body).toMatchObject({
        paymentRequest: { cabinId: 'granly' },
      });
      expect(screen.queryByTestId('annual-fee-modal')).toBeNull();
      act(() => {
        store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid }));
      });
      if (modal) expect(await screen.findByTestId('annual-fee-modal')).toBeTruthy();
      else expect(screen.queryByTestId('annual-fee-modal')).toBeNull();
    },
  );

  it('sends no check over a stored paid answer', async () => {
    // The counterpart of the case above: a stored answer of true is enough, so opening the screen
    // sends nothing.
    const { sentBy } = await open({}, (s) => {
      s.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: true }));
    });
    expect(sentBy(PaymentAction.requestCheckAnnualFee)).toHaveLength(0);
  });

  it('routes an opened notice to its message, and raises the bell on a socket notification', async () => {
    const { store, sentBy } = await open();
    // The notice carries both a message id and a job id. The checks below expect the message to
    // win: its detail is requested and no job request goes out.
    act(() => {
      store.dispatch(
        DirectNotificationAction.directNotification({ messageId: 'm1', jobId: 'j1', notificationId: 7 }),
      );
    });
    // The numeric id 7 is expected as the string "7" in the request.
    expect(sentBy(MarkAsReadAction.requestMarkAsRead)[0]?.body).toMatchObject({ data: { notiIdArr: '7' } });
    expect(sentBy(GetJobAction.requestGetJob)).toHaveLength(0);
    const request = sentBy(GetMessageDetailAction.requestGetMessageDetail)[0]!;
    expect(request.body).toMatchObject({ messageId: 'm1' });
    // The answer is built from the very request that was captured, so that it is tied to that
    // request; the navigation follows from it.
    act(() => {
      store.dispatch(
        answerTo(
          request,
          GetMessageDetailAction.getMessageDetailSuccess({ data: sampleMessage({ _id: 'm1' }) }),
        ),
      );
    });
    expect(sentBy(NavigationActions.navigate).at(-1)).toMatchObject({
      routeName: 'MessageDetailsScreen',
      params: { message: { _id: 'm1' } },
    });

    // Opening has already asked for the statistics, so the socket event is measured as one more
    // than this count.
    const stats = sentBy(GetNotificationStatisticsAction.requestGetNotificationStatistics).length;
    act(() => fakeSocket.emit('notification', {}));
    expect(sentBy(GetNotificationStatisticsAction.requestGetNotificationStatistics)).toHaveLength(stats + 1);
  });

  it('asks the cabin list, packages and stays as it opens, and the count and offers once idle, once each', async () => {
    // requireMock returns the same mocked module the screen uses. Clearing it drops calls from
    // earlier tests but keeps the reply it was built with.
    const arrivals = jest.requireMock('../../Server/HomeRequests').HomeRequests.arrivals as jest.Mock;
    arrivals.mockClear();
    // Opened without settling, so the first checks see only what was sent before the delay ran
    // out.
    const { sentBy } = await open({ cabinId: 'toppen' }, undefined, false);
    const later: ((...args: never) => { type: string })[] = [
      GetNotificationStatisticsAction.requestGetNotificationStatistics,
      GetOfferCategoriesAction.requestGetOfferCategories,
      GetOfferStatusAction.requestGetOfferStatus,
    ];
    expect(sentBy(GetCabinsAction.requestGetCabins)).toHaveLength(1);
    expect(sentBy(GetPackagesAction.requestGetPackages)).toHaveLength(1);
    expect(arrivals).toHaveBeenCalledTimes(1);
    // The cabin id is the second argument of the arrivals request.
    expect(arrivals.mock.calls[0]?.[1]).toBe('toppen');
    for (const creator of later) expect(sentBy(creator)).toHaveLength(0);
    await advanceTimers(300);
    for (const creator of later) expect(sentBy(creator)).toHaveLength(1);
    // Two more seconds pass to show that none of these requests is repeated once the screen has
    // settled.
    await advanceTimers(2000);
    for (const creator of [...later, GetCabinsAction.requestGetCabins, GetPackagesAction.requestGetPackages])
      expect(sentBy(creator)).toHaveLength(1);
    expect(arrivals).toHaveBeenCalledTimes(1);
  });

  it('the first focus is its opening; a focus after leaving is a return and asks again', async () => {
    const props = screenProps('HomeScreen', {});
    // Listeners are kept in a list per event name, because more than one part of the screen may
    // subscribe to the same event and emit has to reach them all.
    const listeners = new Map<string, (() => void)[]>();
    const emit = (event: string) => act(() => listeners.get(event)?.forEach((l) => l()));
    props.navigation.addListener.mockImplementation((event: string, l: () => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), l]);
      return () => undefined;
    });
    const { sentBy } = await renderScreen(<HomeScreen {...props} />, { signedIn: USER });
    await advanceTimers(300);
    const counts = () => sentBy(GetNotificationStatisticsAction.requestGetNotificationStatistics).length;
    // If opening left the count at n, the first focus keeps it at n, blur then focus makes it n +
    // 1, and another focus without a blur leaves it at n + 1.
    const opened = counts();
    emit('focus');
    expect(counts()).toBe(opened);
    emit('blur');
    emit('focus');
    expect(counts()).toBe(opened + 1);
    emit('focus');
    expect(counts()).toBe(opened + 1);
  });
});
