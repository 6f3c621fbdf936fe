/*
 * Tests the message list and the details screen against a store whose sent actions can be
 * inspected. Each list test renders the screen, picks the request it sent, dispatches a reply by
 * hand and looks at the rows and at the next request. Scrolling to the top stands for asking for
 * older messages, and timers are advanced by zero to let the paging step run. The details test
 * sets up a navigation state and checks which action a press on back sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../Actions/createActions';
import { GetMessagesAction } from '../../Actions/GetMessagesAction';
import { NavigationActions } from '../../Navigation/navActions';
import { renderScreen, screenProps } from '../../testing/renderScreen';
import { sampleMessage } from '../../testing/sampleRecords';
import { signedInWithCabin } from '../Home/testing/cabinScreens';
import { MessageDetailsScreen } from './MessageDetailsScreen';
import { MessageScreen } from './MessageScreen';
import { POLL_MS } from './useMessageList';
import { advanceTimers, fakeTimersInEachTest } from '../../testing/timers';

/**
 * A success action with the given records. Wrapped in answerTo it answers one particular request;
 * dispatched bare it is a reply tied to none.
 */
const reply = (list: object[]) =>
  GetMessagesAction.getMessagesSuccess({ error: false, errors: [], data: list } as never);
/**
 * Ten messages, a full page, each an hour older than the one before. page(0) gives m0 to m9 and
 * page(10) gives m10 to m19, so the second page is wholly older and shares no id with the first.
 */
const page = (from: number) =>
  Array.from({ length: 10 }, (_, i) =>
    sampleMessage({
      _id: `m${from + i}`,
      updatedAt: new Date(Date.UTC(2027, 0, 1) - (from + i) * 3600e3).toISOString(),
    }),
  );
// The list at its top (older messages come above), with a screen and a half below.
const atTop = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 1500 },
    layoutMeasurement: { width: 390, height: 600 },
  },
};

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

describe('messages list', () => {
  it('reloads on open and every three minutes; a later page joins without doubles, a reload replaces', async () => {
    // Spied on before the render, so that the screen's own setInterval call is recorded and its
    // callback can be picked out below.
    const interval = jest.spyOn(global, 'setInterval');
    try {
      const { store, sentBy } = await renderScreen(<MessageScreen {...screenProps('MessageScreen')} />, {
        before: (s) => signedInWithCabin(s),
      });
      expect(sentBy(GetMessagesAction.requestGetMessages)[0]).toMatchObject({
        body: { token: 'tok', data: { size: 10 } },
      });
      // The first request leaves the page out altogether instead of sending 0.
      expect(sentBy(GetMessagesAction.requestGetMessages)[0]).not.toHaveProperty('body.data.page');
      // Ten records match the requested size of 10, so the page counts as full and more may be
      // asked for. 'a' is the oldest, at 00:00, and p1 to p9 follow hour by hour.
      const firstPage = Array.from({ length: 10 }, (_, i) =>
        sampleMessage({ _id: i === 0 ? 'a' : `p${i}`, updatedAt: `2027-01-01T0${i}:00:00Z` }),
      );
      act(() => {
        store.dispatch(answerTo(sentBy(GetMessagesAction.requestGetMessages)[0]!, reply(firstPage)));
      });
      expect(screen.getByTestId('message-row-a')).toBeTruthy();

      // After a full first page the list's top asks for page 1 (not the first again); its
      // reply is joined without doubles, and a short page ends the asking.
      const list = () => screen.getByTestId('message-list');
      fireEvent.scroll(list(), atTop);
      await advanceTimers(0);
      expect(sentBy(GetMessagesAction.requestGetMessages).at(-1)).toMatchObject({
        body: { data: { size: 10, page: 1 } },
      });
      // 'a' comes a second time and must not make a second row; 'b' is new. Two records are fewer
      // than ten, so this page is the last.
      act(() => {
        store.dispatch(
          answerTo(
            sentBy(GetMessagesAction.requestGetMessages).at(-1)!,
            reply([
              sampleMessage({ _id: 'a', title: 'again', updatedAt: '2027-01-01T00:00:00Z' }),
              sampleMessage({ _id: 'b', updatedAt: '2026-12-30T09:00:00Z' }),
            ]),
          ),
        );
      });
      expect(screen.getByTestId('message-row-b')).toBeTruthy();
      expect(screen.queryAllByTestId(/^message-row-a$/)).toHaveLength(1);
      // The count is taken after the short page; another scroll to the top must leave it
      // unchanged.
      const asked = sentBy(GetMessagesAction.requestGetMessages).length;
      fireEvent.scroll(list(), atTop);
      await advanceTimers(0);
      expect(sentBy(GetMessagesAction.requestGetMessages)).toHaveLength(asked);

      const before = sentBy(GetMessagesAction.requestGetMessages).length;
      // The callback is found by its interval and called directly, so the clock need not move
      // through a whole polling period.
      const poll = interval.mock.calls.find(([, ms]) => ms === POLL_MS)?.[0] as () => void;
      act(() => poll());
      expect(sentBy(GetMessagesAction.requestGetMessages)).toHaveLength(before + 1);
      act(() => {
        store.dispatch(reply([sampleMessage({ _id: 'c' })]));
      });
      // 'b' came with the later page; its absence shows that the reload replaced the list instead
      // of joining it.
      expect(screen.queryByTestId('message-row-b')).toBeNull();
      expect(screen.getByTestId('message-row-c')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave the spy on the global timer for
      // later tests.
      interval.mockRestore();
    }
  });

  it('a step at the top waits for a request on its way, and a page another sender cancelled is asked again', async () => {
    const { store, sentBy } = await renderScreen(<MessageScreen {...screenProps('MessageScreen')} />, {
      before: (s) => signedInWithCabin(s),
    });
    const asked = () => sentBy(GetMessagesAction.requestGetMessages);
    // The page number of each request in order; undefined marks a request for the newest messages.
    const pages = () => asked().map((a) => (a.body as { data: { page?: number } }).data.page);
    act(() => {
      store.dispatch(answerTo(asked()[0]!, reply(page(0))));
    });
    // The shell asks too (a notice came): the step at the top waits for its answer.
    const shell = () =>
      act(() => {
        store.dispatch(
          GetMessagesAction.requestGetMessages({ token: 'tok', lang: 'nb', data: { size: 10 } }),
        );
      });
    shell();
    fireEvent.scroll(screen.getByTestId('message-list'), atTop);
    await advanceTimers(0);
    // Two requests so far, the screen's and the shell's; the scroll has added none while the
    // second is unanswered.
    expect(pages()).toEqual([undefined, undefined]);
    act(() => {
      store.dispatch(reply(page(0)));
    });
    // No new scroll is made here: the step that was held back goes out by itself once the answer
    // is in.
    await advanceTimers(0);
    expect(pages()).toEqual([undefined, undefined, 1]);
    // The shell's next request cancels page 1 on its way: once that one is answered, page 1 again.
    shell();
    act(() => {
      store.dispatch(reply(page(0)));
    });
    // The fourth request is the shell's, and the last is page 1 asked again without a scroll.
    expect(pages()).toEqual([undefined, undefined, 1, undefined, 1]);
    act(() => {
      store.dispatch(answerTo(asked().at(-1)!, reply(page(10))));
    });
    // m19 is the oldest record of page(10), so its row shows that the repeated page was joined.
    expect(screen.getByTestId('message-row-m19')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('message-list'), atTop);
    await advanceTimers(0);
    // The cancelled attempt did not move the count on: after one page 1 answer the next is 2, not
    // 3.
    expect(pages().at(-1)).toBe(2);
  });
});

describe('message details', () => {
  // With only the splash screen beneath, back resets to the home screen; with the home screen
  // beneath, it is a plain step back.
  it.each([
    [['SplashScreen', 'MessageDetailsScreen'], NavigationActions.resetTo('HomeScreen')],
    [['SplashScreen', 'HomeScreen', 'MessageDetailsScreen'], NavigationActions.back()],
  ])('back from %j', async (routes, expected) => {
    // The tags in the content are there to show that markup is displayed as written and not
    // interpreted.
    const message = sampleMessage({
      title: 'Brøyting i morgen',
      content: '<b>kl. 7</b>',
      updatedAt: '2024-03-04T10:00:00Z',
    });
    const { sent } = await renderScreen(
      <MessageDetailsScreen {...screenProps('MessageDetailsScreen', { message })} />,
      {
        // The routes must be in the store before the render, as the screen chooses its back action
        // from them; the last one is the active route.
        before: (s) =>
          s.dispatch(
            NavigationActions.stateChanged({
              index: routes.length - 1,
              routes: routes.map((routeName, i) => ({ routeName, key: `k${i}` })),
            } as never),
          ),
      },
    );
    expect(screen.getByTestId('message-detail-date')).toHaveTextContent('04 mars 2024 | mandag');
    expect(screen.getByTestId('message-detail-content')).toHaveTextContent('<b>kl. 7</b>');
    fireEvent.press(screen.getByTestId('message-detail-bar-back'));
    expect(sent(expected.type).at(-1)).toEqual(expected);
  });
});
