/*
 * Tests the notification screen at two levels. The rules for day text, order and target kind are
 * called directly as plain functions; the screen itself is rendered signed in, over a fake socket.
 * A screen test feeds the list by dispatching its success action, presses rows or buttons, then
 * reads the actions sent and the toasts shown. Answers to lookups and changes go through
 * answerLatest after the request has been sent, so request first, answer second is the order each
 * such test must keep.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeleteNotificationAction } from '../../../Actions/DeleteNotificationAction';
import { GetJobAction } from '../../../Actions/GetJobAction';
import { GetMessageDetailAction } from '../../../Actions/GetMessageDetailAction';
import { GetNotificationsAction } from '../../../Actions/GetNotificationsAction';
import { MarkAsReadAction } from '../../../Actions/MarkAsReadAction';
import { NavigationActions, NavigationType } from '../../../Navigation/navActions';
import type { Message, UserNotification } from '../../../Server/records';
import { fakeSocket } from '../../../testing/fakeSocket';
import { okReply, pageReply, refusal } from '../../../testing/replies';
import { sampleMessage, sampleOrder } from '../../../testing/sampleRecords';
import { fakeTimersInEachTest } from '../../../testing/timers';
import { NotificationScreen } from './NotificationScreen';
import { contentText, notificationDay, putMessagesIntoCategory, targetKind } from './notificationRules';

jest.mock('../../../Server/socket', () => require('../../../testing/fakeSocket'));

/**
 * A read notice without a target unless told otherwise. The overrides are spread last, so they win
 * over the defaults; a row that should lead somewhere has to be given its own data.
 */
const note = (id: string, over: Partial<UserNotification> = {}): UserNotification => ({
  _id: id,
  status: 'read',
  content: `text ${id}`,
  createdAt: '2026-12-20T10:00:00.000Z',
  ...over,
});

describe('notification rules', () => {
  // The date is cut from the text and never converted. 23:30 UTC on 31 December stays the 31st
  // even where the clock already shows January, and 00:10+02:00 stays the 5th although it is still
  // the 4th in UTC.
  it.each([
    ['2021-12-31T23:30:00.000Z', '31.12.21'],
    ['2026-01-05T00:10:00+02:00', '05.01.26'],
    [undefined, ''],
  ])('the day of %s is %s, as written', (createdAt, day) => {
    expect(notificationDay(createdAt)).toBe(day);
  });

  it('puts the newest day first and the rows of a day oldest first', () => {
    // Months count from 0 in the Date constructor, so 11 is December. Passing the time in keeps
    // the "Today" label independent of the day the test runs, and the stamps below carry no zone,
    // so they are read as local time like this one.
    const now = new Date(2026, 11, 20, 15);
    const list = [
      note('y8', { createdAt: '2026-12-19T08:00:00' }),
      note('t12', { createdAt: '2026-12-20T12:00:00' }),
      note('y12', { createdAt: '2026-12-19T12:00:00' }),
      note('t8', { createdAt: '2026-12-20T08:00:00' }),
    ];
    // Sorting gives t12, t8, y12, y8. Each entry is then put at the front of its day, which turns
    // the pairs round to t8, t12 and y8, y12 while the newer day stays first.
    const sections = putMessagesIntoCategory(list, 'Today', now);
    expect(sections.map((s) => s.title)).toEqual(['20.12.26\t(Today)', '19.12.26']);
    expect(sections.flatMap((s) => s.data.map((n) => n._id))).toEqual(['t8', 't12', 'y8', 'y12']);
    expect(putMessagesIntoCategory([], 'Today')).toEqual([]);
  });

  it('turns <br> into line breaks and trims, nothing else', () => {
    expect(contentText(' one<br>two <b>x</b> ')).toBe('one\ntwo <b>x</b>');
  });

  // The first row holds both a jobId and a paymentIntentId and must still be an order, because the
  // job is looked at before the payment. An _id counts only when neither of those is there.
  it.each([
    [{ _id: 'o', jobId: 7, paymentIntentId: 'pi' }, 'order'],
    [{ jobActivityId: 'a' }, 'payment'],
    [{ _id: 'm' }, 'message'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('target %j is %s', (target, kind) => {
    expect(targetKind(target)).toBe(kind);
  });
});

/**
 * Renders the screen and answers its opening request with the given rows. The returned reply plays
 * a further server list later in the test, for instance after a delete or a socket event.
 */
async function open(list: UserNotification[]) {
  const made = await renderScreen(<NotificationScreen {...screenProps('NotificationScreen')} />, {
    signedIn: true,
  });
  const reply = (items: UserNotification[]) =>
    act(() => {
      made.store.dispatch(GetNotificationsAction.getNotificationsSuccess(pageReply(items)));
    });
  reply(list);
  return { ...made, reply };
}

describe('NotificationScreen', () => {
  // The list's own batching timers run on the fake clock, inside the test's act.
  fakeTimersInEachTest();
  // The tests read showAlert.mock.calls[0], so a dialog left over from an earlier test would be
  // taken for the current one.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the plain list on opening, and shows "loading..." then the empty text', async () => {
    const made = await renderScreen(<NotificationScreen {...screenProps('NotificationScreen')} />, {
      signedIn: true,
    });
    const [request] = made.sentBy(GetNotificationsAction.requestGetNotifications);
    expect(request?.body).toMatchObject({ token: 'tok', data: {} });
    expect(screen.getByTestId('notification-empty')).toHaveTextContent('Laster...', { exact: false });
    // An empty answer still ends the loading state: the text with the dots has to give way to the
    // one for an empty list.
    act(() => {
      made.store.dispatch(GetNotificationsAction.getNotificationsSuccess(pageReply([])));
    });
    expect(screen.getByTestId('notification-empty')).not.toHaveTextContent('...', { exact: false });
  });

  it('deletes the rows chosen by long press in one request, in the order chosen', async () => {
    const { sentBy, reply, store, answerLatest } = await open([note('a'), note('b'), note('c')]);
    const { showAlert } = platformFakes();
    // The rows are pressed in the order c, a, against their order in the list, so the 'c,a'
    // expected below can come only from the order of choosing.
    fireEvent(screen.getByTestId('notification-row-c'), 'longPress');
    fireEvent(screen.getByTestId('notification-row-a'), 'longPress');
    fireEvent.press(screen.getByTestId('notification-delete'));
    // The alert is a fake, so its third argument holds the buttons and calling onPress stands for
    // the user's answer. Index 0 is cancel and index 1 is OK.
    const buttons = showAlert.mock.calls[0][2] as { onPress?: () => void }[];
    act(() => buttons[1]!.onPress!());
    const requests = sentBy(DeleteNotificationAction.requestDeleteNotification);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toMatchObject({ data: { notiIdArr: 'c,a' } });
    // The bar is back to "read all" before any answer has arrived: confirming ends delete mode,
    // not the server's success.
    expect(screen.getByTestId('notification-read-all')).toBeTruthy();

    // Opening the screen has already sent a list request, so the refresh is measured as one more
    // than this count.
    const before = sentBy(GetNotificationsAction.requestGetNotifications).length;
    act(() => {
      store.dispatch(answerLatest(DeleteNotificationAction.deleteNotificationSuccess(okReply('OK'))));
    });
    expect(sentBy(GetNotificationsAction.requestGetNotifications)).toHaveLength(before + 1);
    reply([note('b')]);
    expect(screen.queryByTestId('notification-row-a')).toBeNull();
    // Row b was never chosen; the check guards against a selection that wrongly spreads to the
    // rows left after the refresh.
    expect(screen.getByTestId('notification-row-b').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('a row chosen twice leaves nothing to delete: "ok" sends nothing and ends delete mode', async () => {
    const { sentBy } = await open([note('a')]);
    const { showAlert } = platformFakes();
    fireEvent(screen.getByTestId('notification-row-a'), 'longPress');
    // The second long press takes the id out of the selection again but leaves delete mode on,
    // which is why the delete button can still be pressed on the next line.
    fireEvent(screen.getByTestId('notification-row-a'), 'longPress');
    fireEvent.press(screen.getByTestId('notification-delete'));
    const buttons = showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['AVBRYT', 'GREIT']);
    act(() => buttons[1]!.onPress!());
    expect(sentBy(DeleteNotificationAction.requestDeleteNotification)).toHaveLength(0);
    expect(screen.getByTestId('notification-read-all')).toBeTruthy();
  });

  it('opening an unread order notice marks it read, fetches the order and opens it', async () => {
    const { sentBy, store, answerLatest, actions } = await open([
      note('n1', { status: 'unread', data: { _id: 'o1', jobId: 12, paymentIntentId: 'pi' } }),
    ]);
    fireEvent.press(screen.getByTestId('notification-row-n1'));
    // One tap sends both requests at once; the order lookup does not wait for the notice to be
    // marked read.
    expect(sentBy(MarkAsReadAction.requestMarkAsRead)[0]?.body).toMatchObject({
      data: { notiIdArr: 'n1' },
    });
    expect(sentBy(GetJobAction.requestGetJob)[0]?.body).toMatchObject({ data: { id: 'o1' } });
    const lists = sentBy(GetNotificationsAction.requestGetNotifications).length;
    const order = sampleOrder({ _id: 'o1', jobId: 12 });
    // Both answers land together and must not disturb each other: the first causes one more list
    // request, the second opens the order.
    act(() => {
      store.dispatch(answerLatest(MarkAsReadAction.markAsReadSuccess(okReply('OK'))));
      store.dispatch(answerLatest(GetJobAction.getJobSuccess(okReply(order))));
    });
    expect(sentBy(GetNotificationsAction.requestGetNotifications)).toHaveLength(lists + 1);
    expect(actions).toContainEqual(NavigationActions.navigate('OrderDetailsScreen', { item: order }));
  });

  it('a notice without a target shows "message_not_found" and still marks it read', async () => {
    // With no data the target kind is 'none'. Marking happens before the target is looked at, so
    // the unread notice is marked although nothing opens.
    const { sentBy } = await open([note('n2', { status: 'unread' })]);
    const { showToast } = platformFakes();
    fireEvent.press(screen.getByTestId('notification-row-n2'));
    expect(showToast).toHaveBeenCalledWith('Meldingen ikke funnet', 'error');
    expect(sentBy(MarkAsReadAction.requestMarkAsRead)).toHaveLength(1);
  });

  const message = sampleMessage({ _id: 'm1', title: 'Snø' });
  // The last column says whether the "not found" toast is expected; null means that the details
  // screen opens instead.
  it.each([
    ['a record opens its details', GetMessageDetailAction.getMessageDetailSuccess(okReply(message)), null],
    // A server may send an empty record where a message should be.
    ['an empty record says so', GetMessageDetailAction.getMessageDetailSuccess(okReply({} as Message)), true],
    ['a failed fetch says so', GetMessageDetailAction.getMessageDetailFailure(undefined), true],
  ])('a message notice fetches the message by its id: %s', async (_, answer, notFound) => {
    const { sentBy, store, answerLatest } = await open([note('n3', { data: { _id: 'm1' } })]);
    const { showToast } = platformFakes();
    fireEvent.press(screen.getByTestId('notification-row-n3'));
    expect(sentBy(GetMessageDetailAction.requestGetMessageDetail)[0]?.body).toMatchObject({
      messageId: 'm1',
    });
    act(() => {
      store.dispatch(answerLatest(answer));
    });
    // The whole list of navigations is compared, so a second or stray one fails the case as well.
    const navigations = sentBy(NavigationActions.navigate);
    if (notFound) {
      expect(showToast).toHaveBeenCalledWith('Meldingen ikke funnet', 'error');
      expect(navigations).toEqual([]);
    } else {
      expect(navigations).toEqual([NavigationActions.navigate('MessageDetailsScreen', { message })]);
    }
    // The overlay follows the running lookup, so its absence shows that a good answer, an empty
    // one and a failure all end it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a payment notice opens the payment confirmation at once, with only the fields it needs', async () => {
    // The two extra fields, moreInfo and x, must not travel on: the expected parameters lack them,
    // and an added field would break the match.
    const target = {
      _id: 'x1',
      paymentIntentId: 'pi_1',
      jobActivityId: 'ja_1',
      moreInfo: { a: 1 },
      x: '<b>',
    };
    const { sentBy, actions } = await open([note('n4', { data: target })]);
    fireEvent.press(screen.getByTestId('notification-row-n4'));
    expect(actions).toContainEqual(
      NavigationActions.navigate('ConfirmPaymentScreen', {
        _id: 'x1',
        paymentIntentId: 'pi_1',
        jobActivityId: 'ja_1',
      }),
    );
    expect(sentBy(GetJobAction.requestGetJob)).toHaveLength(0);
    expect(sentBy(GetMessageDetailAction.requestGetMessageDetail)).toHaveLength(0);
  });

  const refused = refusal(4004, 'Ikke tillatt');
  // Unread and pointing at an order, so a single tap sends both a mark-as-read and an order
  // request, and the same row serves either failure below.
  const orderRow = note('n5', { status: 'unread', data: { _id: 'o5', jobId: 5 } });
  const longPressThenDelete = () => {
    fireEvent(screen.getByTestId('notification-row-n5'), 'longPress');
    fireEvent.press(screen.getByTestId('notification-delete'));
    const buttons = platformFakes().showAlert.mock.calls[0][2] as { onPress?: () => void }[];
    act(() => buttons[1]!.onPress!());
  };
  const tap = () => fireEvent.press(screen.getByTestId('notification-row-n5'));
  // Each case names the gesture that sends the request, the failure that answers it and a part of
  // the toast. A failure without a body has no text of its own, so 'serverkontakt' comes from the
  // general connection message.
  it.each([
    ['order fetch', tap, GetJobAction.getJobFailure(refused), 'Ikke tillatt'],
    ['order fetch without an error text', tap, GetJobAction.getJobFailure(undefined), 'serverkontakt'],
    ['mark-as-read', tap, MarkAsReadAction.markAsReadFailure(refused), 'Ikke tillatt'],
    [
      'delete',
      longPressThenDelete,
      DeleteNotificationAction.deleteNotificationFailure(refused),
      'Ikke tillatt',
    ],
  ])('a failed %s shows its toast and opens nothing', async (_, act1, failure, text) => {
    const { store, actions, answerLatest } = await open([orderRow]);
    const { showToast } = platformFakes();
    act1();
    // Counted after the gesture, so the navigation check below looks only at what the failure
    // itself set off.
    const before = actions.length;
    act(() => {
      store.dispatch(answerLatest(failure));
    });
    expect(showToast).toHaveBeenCalledWith(expect.stringContaining(text), 'error');
    expect(actions.slice(before).filter((a) => a.type === NavigationType.NAVIGATE)).toEqual([]);
    expect(screen.getByTestId('notification-row-n5')).toBeTruthy();
  });

  it('a socket event merges only new rows once the end was reached; a pull shows the server list', async () => {
    const { reply, sentBy, unmount } = await open([note('a', { content: 'old a' })]);
    // Read afresh at each use, because a new render hands the list new handlers and rows.
    const list = () => screen.getByTestId('notification-list').props;
    // Drawn, the list reports its end at once: that is no reason to ask for the list again.
    const before = sentBy(GetNotificationsAction.requestGetNotifications).length;
    act(() => list().onEndReached());
    expect(sentBy(GetNotificationsAction.requestGetNotifications)).toHaveLength(before);
    // An offset of 300 is above 0 and marks the list as scrolled. The end reached after that
    // counts, and raises the page from 0 to 1.
    act(() => {
      list().onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      list().onEndReached();
    });
    // A socket event asks for the list without going back to page 0. The reply is therefore
    // merged: row a keeps its old text and only b is added.
    act(() => fakeSocket.emit('notification'));
    reply([note('a', { content: 'new a' }), note('b')]);
    expect(screen.getByText('old a')).toBeTruthy();
    expect(screen.getByTestId('notification-row-b')).toBeTruthy();
    // A pull sets the page to 0 first, so the next reply replaces the rows: a gets its new text
    // and b disappears.
    act(() => {
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    reply([note('a', { content: 'new a' })]);
    expect(screen.getByText('new a')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-b')).toBeNull();
    const lists = sentBy(GetNotificationsAction.requestGetNotifications).length;
    // Closing the screen must also end its socket listening, so an event after this point may not
    // send a request.
    unmount();
    fakeSocket.emit('notification');
    expect(sentBy(GetNotificationsAction.requestGetNotifications)).toHaveLength(lists);
  });
});
