import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMessagesAction } from '../../Actions/GetMessagesAction';
import { NavigationActions } from '../../Navigation/navActions';
import { renderScreen, screenProps } from '../../testing/renderScreen';
import { sampleMessage } from '../../testing/sampleRecords';
import { signedInWithCabin } from '../Home/testing/cabinScreens';
import { MessageDetailsScreen } from './MessageDetailsScreen';
import { MessageScreen } from './MessageScreen';
import { POLL_MS } from './useMessageList';
import { fakeTimersInEachTest } from '../../testing/timers';

const reply = (list: object[]) =>
  GetMessagesAction.getMessagesSuccess({ error: false, errors: [], data: list } as never);

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

describe('messages list', () => {
  it('reloads on open and every three minutes; a later page joins without doubles, a reload replaces', async () => {
    const interval = jest.spyOn(global, 'setInterval');
    try {
      const { store, sent } = await renderScreen(<MessageScreen {...screenProps('MessageScreen')} />, {
        before: (s) => signedInWithCabin(s),
      });
      expect(sent('REQUEST_GET_MESSAGES')[0]).toMatchObject({ body: { token: 'tok', data: { size: 10 } } });
      expect(sent('REQUEST_GET_MESSAGES')[0]).not.toHaveProperty('body.data.page');
      const firstPage = Array.from({ length: 10 }, (_, i) =>
        sampleMessage({ _id: i === 0 ? 'a' : `p${i}`, updatedAt: `2027-01-01T0${i}:00:00Z` }),
      );
      act(() => {
        store.dispatch(reply(firstPage));
      });
      expect(screen.getByTestId('message-row-a')).toBeTruthy();

      // After a full first page the end of the list asks for page 1 (not the first again); its
      // reply is joined without doubles, and a short page ends the asking.
      const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.3 });
      act(() => list.props.onEndReached());
      expect(sent('REQUEST_GET_MESSAGES').at(-1)).toMatchObject({ body: { data: { size: 10, page: 1 } } });
      act(() => {
        store.dispatch(
          reply([
            sampleMessage({ _id: 'a', title: 'again', updatedAt: '2027-01-01T00:00:00Z' }),
            sampleMessage({ _id: 'b', updatedAt: '2026-12-30T09:00:00Z' }),
          ]),
        );
      });
      expect(screen.getByTestId('message-row-b')).toBeTruthy();
      expect(screen.queryAllByTestId(/^message-row-a$/)).toHaveLength(1);
      const asked = sent('REQUEST_GET_MESSAGES').length;
      act(() => list.props.onEndReached());
      expect(sent('REQUEST_GET_MESSAGES')).toHaveLength(asked);

      const before = sent('REQUEST_GET_MESSAGES').length;
      const poll = interval.mock.calls.find(([, ms]) => ms === POLL_MS)?.[0] as () => void;
      act(() => poll());
      expect(sent('REQUEST_GET_MESSAGES')).toHaveLength(before + 1);
      act(() => {
        store.dispatch(reply([sampleMessage({ _id: 'c' })]));
      });
      expect(screen.queryByTestId('message-row-b')).toBeNull();
      expect(screen.getByTestId('message-row-c')).toBeTruthy();
    } finally {
      interval.mockRestore();
    }
  });
});

describe('message details', () => {
  it.each([
    [['SplashScreen', 'MessageDetailsScreen'], NavigationActions.resetTo('HomeScreen')],
    [['SplashScreen', 'HomeScreen', 'MessageDetailsScreen'], NavigationActions.back()],
  ])('back from %j', async (routes, expected) => {
    const message = sampleMessage({
      title: 'Brøyting i morgen',
      content: '<b>kl. 7</b>',
      updatedAt: '2024-03-04T10:00:00Z',
    });
    const { sent } = await renderScreen(
      <MessageDetailsScreen {...screenProps('MessageDetailsScreen', { message })} />,
      {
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
