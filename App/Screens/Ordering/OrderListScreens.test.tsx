/*
 * Renders the all-orders and new-orders lists against a real store and plays the server's part by
 * dispatching the replies by hand. A test sets up the session before rendering, reads what the
 * screen asked for with sentBy, answers that request and then checks the rows or the next request.
 * An answer has to be tied to its request through answerTo, because the list ignores replies
 * without its mark. Paging, cancel outcomes and the cancel rule are checked in the same way,
 * through requests sent and elements drawn.
 */
import { platformFakes, renderScreen, screenProps, type SentBy } from '../../testing/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CancelUserOrderAction } from '../../Actions/CancelUserOrderAction';
import { answerTo } from '../../Actions/createActions';
import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import { GetPackagesAction } from '../../Actions/GetPackagesAction';
import type { Order } from '../../Server/records';
import type { AppStore } from '../../State/createAppStore';
import { okReply, pageReply, refusal } from '../../testing/replies';
import { sampleCabin, sampleOrder } from '../../testing/sampleRecords';
import { signIn } from '../../testing/session';
import { advanceTimers, installFakeTimers } from '../../testing/timers';
import { NewOrderScreen, OrderListScreen } from './OrderListScreens';

const CABIN = 'c1';
/**
 * Gives 09:00 local time n days from today as an ISO string. The Date constructor rolls over month
 * ends, so on 30 January n = 3 gives 2 February, and a negative n goes back. Counting from the
 * current day keeps an order "tomorrow" or "in three days" whenever the tests run.
 */
const day = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 9).toISOString();
};
/**
 * over is spread last and replaces whole fields, not parts of them: a test that changes the price
 * must pass the full earningAndPayment, date included. The default total of 0 makes an order free
 * unless a test says otherwise.
 */
const order = (id: string, jobId: number, dayOffset: number, over: Partial<Order> = {}) =>
  sampleOrder({
    _id: id,
    jobId,
    date: day(dayOffset),
    package: { _id: 'p1', name: 'Brøyting', type: 3 },
    earningAndPayment: { date: day(-7), total: { value: 0, unit: 'NOK' } },
    ...over,
  });

/**
 * Returns the set-up step instead of running it, so it is passed as signedIn(), with the call.
 * With cabins false the session still names c1 as the current cabin, but no cabin list has been
 * loaded.
 */
const signedIn =
  (cabins = true) =>
  (store: AppStore) => {
    signIn(store, { token: 'tok', currentCabin: CABIN, email: 'a@b.test' });
    if (cabins) store.dispatch(GetCabinsAction.getCabinsSuccess(okReply([sampleCabin({ _id: CABIN })])));
  };

/** The answer to a sent request, marked as its own. */
const answer = (store: AppStore, request: object, orders: Order[]) =>
  act(() => {
    // act flushes the renders and effects that the dispatch sets off, so the rows can be checked
    // right after the await.
    store.dispatch(answerTo(request, GetNewOrdersAction.getNewOrdersSuccess(pageReply(orders))));
  });

// Clears the recorded calls but keeps the fakes' behaviour, so a test that reads the first alert
// or counts toasts starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the all-orders list', () => {
  it('asks for 15 orders of the seven statuses without a page, and shows them by day, newest first', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    const [reload] = sentBy(GetNewOrdersAction.requestGetNewOrders);
    expect(reload?.body).toMatchObject({
      token: 'tok',
      data: {
        cabinId: CABIN,
        packageId: '',
        date: '',
        size: 15,
        status: ['pending', 'paid', 'unpaid', 'accepted', 'completed', 'canceled', 'autocancelled'],
        sortBy: 'date',
      },
    });
    // toMatchObject passes over extra keys, so the missing page needs a check of its own.
    expect((reload?.body as { data: object }).data).not.toHaveProperty('page');
    expect(sentBy(GetPackagesAction.requestGetPackages)).toHaveLength(1);
    // The request is still unanswered here, which is why the empty list shows the loading text.
    expect(screen.getByTestId('order-list-empty')).toHaveTextContent(/Laster\.\.\./);

    // a and c fall on the same day and b two days later, so the expected order b, a, c shows both
    // rules: later days come first, and within a day the orders stay as received.
    await answer(store, reload!, [
      order('a', 1, 3),
      order('b', 2, 5, { status: 'accepted' }),
      order('c', 3, 3, { status: 'unpaid' }),
    ]);
    // The pattern is anchored at both ends because a row's status element has a testID with the
    // same beginning and would be matched too.
    const rows = screen.getAllByTestId(/^order-list-row-[abc]$/).map((r) => r.props.testID);
    expect(rows).toEqual(['order-list-row-b', 'order-list-row-a', 'order-list-row-c']);
    expect(screen.getByTestId('order-list-row-b-status')).toHaveTextContent(/AKSEPTERT/);
    expect(screen.getByTestId('order-list-row-c-status')).toHaveTextContent(/UNPAID/);
  });

  it('takes only its own answers: another sender of the same request does not replace its page', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    const [reload] = sentBy(GetNewOrdersAction.requestGetNewOrders);
    await answer(store, reload!, [order('a', 1, 3)]);
    // The home screen's reload after a paid order, answered without this list's mark.
    act(() => {
      store.dispatch(GetNewOrdersAction.requestGetNewOrders({ token: 'tok', data: { cabinId: CABIN } }));
      store.dispatch(GetNewOrdersAction.getNewOrdersSuccess(pageReply([order('z', 9, 2)])));
    });
    expect(screen.getByTestId('order-list-row-a')).toBeTruthy();
    expect(screen.queryByTestId('order-list-row-z')).toBeNull();
  });

  it('asks again when another sender cancels its request on the way, and then takes its own answer', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    const [own] = sentBy(GetNewOrdersAction.requestGetNewOrders);
    act(() => {
      const other = GetNewOrdersAction.requestGetNewOrders({
        token: 'tok',
        data: { cabinId: CABIN },
      });
      // The list's own request has had no answer yet when this one goes out, and that is what
      // makes the list ask again.
      store.dispatch(other);
      store.dispatch(
        answerTo(
          { requestId: 'other' },
          GetNewOrdersAction.getNewOrdersSuccess(pageReply([order('z', 9, 2)])),
        ),
      );
    });
    // Index 0 is the list's first request, 1 the other sender's and 2 the repeat. The repeat must
    // have the same body as the first, so nothing of the query is lost on the way.
    const again = sentBy(GetNewOrdersAction.requestGetNewOrders)[2];
    expect(again?.body).toEqual(own?.body);
    await answer(store, again!, [order('a', 1, 3)]);
    expect(screen.getByTestId('order-list-row-a')).toBeTruthy();
    expect(screen.queryByTestId('order-list-row-z')).toBeNull();
  });

  it('sends nothing until the cabins are known, and shows the empty list', async () => {
    const { sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(false),
    });
    expect(sentBy(GetNewOrdersAction.requestGetNewOrders)).toHaveLength(0);
    // No request is running, so the text is the plain "empty" one and not the loading text.
    expect(screen.getByTestId('order-list-empty')).toHaveTextContent(/Listen er tom/);
  });

  // Ids and job numbers count up while the dates go back: orders(11, 10) gives o11 to o20, dated
  // 11 to 20 days ago. Overlapping ranges produce the same ids, which is how the tests make a page
  // repeat orders already held.
  const orders = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => order(`o${from + i}`, from + i, -(from + i)));
  // Lists the page of each order request in sending order. A reload has no page and shows as
  // undefined, so [undefined, 1] reads as one reload followed by page 1.
  const pagesAsked = (sentBy: SentBy) =>
    sentBy(GetNewOrdersAction.requestGetNewOrders).map(
      (a) => (a.body as { data: { page?: number } }).data.page,
    );

  it('loads the orders after those shown, keeps a load-more asked while its page is on its way, and stops after a short page', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    // The reload holds 15: page 1 of ten brings orders 11 to 20, five of them new.
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[0]!, orders(1, 15));
    // A function, so that each use finds the list as last drawn, with its current data and
    // onEndReached; an element kept from earlier could hold an outdated callback.
    const list = () => screen.getByTestId('order-list-list');
    // Sums the orders over the day sections the list was given. Counting drawn rows would not do,
    // since a virtualised list may draw only some of them.
    const held = () =>
      (list().props.data as { data: unknown[] }[]).reduce((n, section) => n + section.data.length, 0);
    act(() => list().props.onEndReached());
    // The second call comes while page 1 is running: it must not send a request yet, but it must
    // not be lost either.
    act(() => list().props.onEndReached());
    expect(pagesAsked(sentBy)).toEqual([undefined, 1]);
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[1]!, orders(11, 10));
    expect(held()).toBe(20);
    // The step that came while page 1 was on its way goes once it is in.
    await waitFor(() => expect(pagesAsked(sentBy)).toEqual([undefined, 1, 2]));
    // Page 2 starts at order 21. Three orders where ten fit mark the end of the list, and 20 + 3
    // gives the 23 held below.
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[2]!, orders(21, 3));
    expect(held()).toBe(23);
    // A short page was the last: nothing more to ask for.
    act(() => list().props.onEndReached());
    expect(pagesAsked(sentBy)).toEqual([undefined, 1, 2]);
  });

  it('at its end asks on every scroll there, and asks a failed page again', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[0]!, orders(1, 15));
    // The wheel at the list's end: the same length each time, as when a page adds nothing.
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    };
    const list = () => screen.getByTestId('order-list-list');
    // Offset 400 plus the visible 600 equals the content height of 1000, so the distance to the
    // end is 0.
    fireEvent.scroll(list(), atEnd);
    await waitFor(() => expect(pagesAsked(sentBy)).toEqual([undefined, 1]));
    // The failure carries the mark of the page 1 request. It ends that request without counting
    // the page as loaded, so the next scroll asks for 1 again and not for 2.
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(GetNewOrdersAction.requestGetNewOrders)[1]!,
          GetNewOrdersAction.getNewOrdersFailure(refusal(500)),
        ),
      );
    });
    fireEvent.scroll(list(), atEnd);
    await waitFor(() => expect(pagesAsked(sentBy)).toEqual([undefined, 1, 1]));
    // Ten orders make a full page, so the list does not take it for the last one and the next
    // scroll moves on to page 2.
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[2]!, orders(16, 10));
    fireEvent.scroll(list(), atEnd);
    await waitFor(() => expect(pagesAsked(sentBy)).toEqual([undefined, 1, 1, 2]));
  });

  it('a full page of orders held already asks for the next one at once', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[0]!, orders(1, 20).slice(0, 15));
    act(() => screen.getByTestId('order-list-list').props.onEndReached());
    // New orders came in at the top meanwhile: page 1 repeats orders already shown.
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[1]!, orders(6, 10));
    // The list holds o1 to o15 and the answer was o6 to o15, so no row was added. No further end
    // event is fired here either: the request for page 2 has to come from the list itself.
    await waitFor(() => expect(pagesAsked(sentBy)).toEqual([undefined, 1, 2]));
  });

  it('a reload shorter than its size asks for no further page', async () => {
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: signedIn(),
    });
    // Two orders against a size of 15 already show that there is no more to fetch.
    await answer(store, sentBy(GetNewOrdersAction.requestGetNewOrders)[0]!, orders(1, 2));
    act(() => screen.getByTestId('order-list-list').props.onEndReached());
    expect(pagesAsked(sentBy)).toEqual([undefined]);
  });

  it('shows the toast of a cancel made anywhere and reloads; an outcome there before it opened is old', async () => {
    const { showToast } = platformFakes();
    const { store, sentBy } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      before: (s) => {
        signedIn()(s);
        s.dispatch(CancelUserOrderAction.cancelUserOrderSuccess(okReply({ jobId: 1 })));
      },
    });
    expect(showToast).not.toHaveBeenCalled();
    act(() => {
      // The request goes first, so the outcome belongs to a cancel that started while the screen
      // was open.
      store.dispatch(CancelUserOrderAction.requestCancelUserOrder({ id: 'a', data: {} }));
      store.dispatch(CancelUserOrderAction.cancelUserOrderSuccess(okReply({ jobId: 1234 })));
    });
    expect(showToast).toHaveBeenCalledWith('#1234, Bestillingen din er kansellert');
    // One request from opening the screen and one from the reload after the cancel.
    expect(sentBy(GetNewOrdersAction.requestGetNewOrders)).toHaveLength(2);
    act(() => {
      store.dispatch(CancelUserOrderAction.requestCancelUserOrder({ id: 'b', data: {} }));
      store.dispatch(CancelUserOrderAction.cancelUserOrderFailure(refusal(4106, 'Too late')));
    });
    expect(showToast).toHaveBeenLastCalledWith('Too late', 'error');
    // One toast for the success and one for the failure; the outcome from before the screen opened
    // adds none.
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('hides the new-order button for a cabin without packages, and names the missing cabin', async () => {
    const { showAlert } = platformFakes();
    const { store } = await renderScreen(<OrderListScreen {...screenProps('OrderListScreen')} />, {
      signedIn: true,
      // The cabin list is filled, but the session names no current cabin, and it is the session's
      // cabin that the button checks before it navigates.
      before: (s) => s.dispatch(GetCabinsAction.getCabinsSuccess(okReply([sampleCabin({ _id: CABIN })]))),
    });
    // No package answer has come in yet, and the button shows until an answer with an empty list
    // arrives.
    expect(screen.getByTestId('order-list-new-order')).toBeTruthy();
    // The clock is faked only around the press and moved on by 300 ms before the alert is
    // expected. Real timers return straight after, so the remaining steps run on normal time.
    installFakeTimers();
    fireEvent.press(screen.getByTestId('order-list-new-order'));
    await advanceTimers(300);
    jest.useRealTimers();
    expect(showAlert).toHaveBeenCalledWith('Det er ingen hytte knyttet til kontoen din');
    act(() => {
      store.dispatch(GetPackagesAction.getPackagesSuccess(okReply([])));
    });
    expect(screen.queryByTestId('order-list-new-order')).toBeNull();
  });
});

describe('the new-orders list', () => {
  it('reveals cancel for a free order and "no action" otherwise; "yes" sends one cancel', async () => {
    const { showAlert } = platformFakes();
    const { store, sentBy } = await renderScreen(<NewOrderScreen {...screenProps('NewOrderScreen')} />, {
      before: signedIn(),
    });
    const [reload] = sentBy(GetNewOrdersAction.requestGetNewOrders);
    // toEqual is strict about extra values, so this list must send neither a page nor the sortBy
    // that the all-orders list sends.
    expect((reload?.body as { data: object }).data).toEqual({
      cabinId: CABIN,
      packageId: '',
      date: '',
      size: 10,
      status: ['pending', 'paid', 'unpaid', 'accepted'],
    });
    // The first order is free and three days ahead. Each of the others breaks one condition:
    // "tomorrow" is free but too near, "priced" is four days ahead but costs 450.
    await answer(store, reload!, [
      order('free', 1, 3),
      order('tomorrow', 2, 1),
      order('priced', 3, 4, { earningAndPayment: { date: day(-7), total: { value: 450, unit: 'NOK' } } }),
    ]);
    // The area behind a row is rendered together with the row, so it can be found and pressed
    // without a swipe.
    expect(screen.getByTestId('new-orders-row-free-cancel')).toBeTruthy();
    expect(screen.getByTestId('new-orders-row-tomorrow-no-action')).toBeTruthy();
    expect(screen.getByTestId('new-orders-row-priced-no-action')).toBeTruthy();

    fireEvent.press(screen.getByTestId('new-orders-row-free-cancel'));
    const [title, message, buttons, options] = showAlert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Er du sikker?',
      'Vil du virkelig kansellere denne bestillingen?',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ja', 'Nei']);
    // The alert is a fake and its buttons are plain objects, so the test calls the handler itself.
    // Index 0 is "Ja", and its handler is what sends the request.
    act(() => buttons[0].onPress());
    const cancels = sentBy(CancelUserOrderAction.requestCancelUserOrder);
    expect(cancels).toHaveLength(1);
    expect(cancels[0]!.body).toEqual({ token: 'tok', lang: 'nb', id: 'free', data: {} });
  });
});
