/*
 * Opens the stored-cards screen signed in and plays the server by hand: a test picks out the
 * requests the screen has sent, by action type, and dispatches the reply to the one it chooses.
 * Reads and removals can therefore be answered late, out of order or with a failure. Timers run on
 * a fake clock, which the 50 ms reload after an added card depends on.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerTo } from '../../../Actions/createActions';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { NavigationActions } from '../../../Navigation/navActions';
import type { PaymentCard } from '../../../Server/records';
import { advanceTimers, fakeTimersInEachTest } from '../../../testing/timers';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { RELOAD_AFTER_ADD_MS } from './useCardList';

/**
 * The token is built from the id, so card "a" carries "pm_a", the text the replace test searches
 * for in the navigation action.
 */
const card = (id: string, over: Partial<PaymentCard> = {}): PaymentCard => ({
  _id: id,
  token: `pm_${id}`,
  brand: 'Visa',
  expMonth: 3,
  expYear: 2027,
  lastDigits: '4242',
  ...over,
});
async function open() {
  const made = await renderScreen(<PaymentDetailScreen {...screenProps('PaymentDetailScreen')} />, {
    signedIn: true,
  });
  // A function rather than a list, so that each call also counts requests sent since the last one.
  const reads = () => made.sentBy(PaymentAction.requestGetCardsByOwner);
  // Answers the newest read unless `n` picks an older one by its place in sending order, counted
  // from 0.
  const answerRead = (cards: unknown, n = reads().length - 1) =>
    act(() => {
      made.store.dispatch(
        answerTo(reads()[n]!, PaymentAction.getCardsByOwnerSuccess({ data: cards } as never)),
      );
    });
  return { ...made, reads, answerRead };
}

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

// Clears recorded calls, so an alert shown in one test cannot spoil the "not called" check of
// another.
beforeEach(() => jest.clearAllMocks());

it('lists the cards read at opening; a reply that is not a list is the empty state', async () => {
  const { reads, answerRead } = await open();
  expect(reads()).toHaveLength(1);
  expect(reads()[0]!.body).toEqual({ token: 'tok', lang: 'nb' });
  // Month 0 counts as missing, so card b shows its year as it came, 2030, while 3 and 2027 on card
  // a become 03/27.
  answerRead([card('a'), card('b', { brand: undefined as never, expMonth: 0, expYear: 2030 })]);
  expect(screen.getAllByTestId('payment-card')).toHaveLength(2);
  expect(screen.getAllByTestId('payment-card-expiry').map((e) => e.props.children)).toEqual([
    '03/27',
    '2030',
  ]);
  expect(screen.getAllByTestId('payment-card-brand')[1]).toHaveTextContent('');
});

it('an empty list leads to the add-card screen, and a stored card is read 50 ms after it reports', async () => {
  const { reads, answerRead, openedWith } = await open();
  // A reply that is not an array is stored as an empty list, and an empty list is the state in
  // which the add button navigates.
  answerRead({ not: 'a list' });
  fireEvent.press(screen.getByTestId('card-list-add'));
  const [added] = openedWith('AddPaymentScreen');
  // Stands in for the add-card screen reporting a stored card. It merely starts the timer, so the
  // count is still one right afterwards.
  act(() => added!.resultData!());
  expect(reads()).toHaveLength(1);
  await waitFor(() => expect(reads()).toHaveLength(2));
});

it('removes a card at once, without a question, and reads the list again', async () => {
  const { reads, answerRead, sentBy, store } = await open();
  answerRead([card('a')]);
  fireEvent.press(screen.getByTestId('payment-card-menu'));
  fireEvent.press(screen.getByTestId('card-menu-remove'));
  const [removal] = sentBy(PaymentAction.requestRemoveCard);
  // The card is named by its `_id`; its token is not part of the body.
  expect(removal!.body).toEqual({ token: 'tok', lang: 'nb', paymentRequest: { cardId: 'a' } });
  expect(platformFakes().showAlert).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(answerTo(removal!, PaymentAction.removeCardSuccess({ data: { _id: 'a' } } as never)));
  });
  // The opening read plus the one that the successful removal sets off.
  expect(reads()).toHaveLength(2);
  answerRead([]);
  expect(screen.getByTestId('card-list-empty')).toBeTruthy();
});

it('a failed removal alerts and keeps the list; replacing opens the add-card screen without the charging token', async () => {
  const { answerRead, sentBy, store } = await open();
  answerRead([card('a')]);
  fireEvent.press(screen.getByTestId('payment-card-menu'));
  fireEvent.press(screen.getByTestId('card-menu-replace'));
  // Replacing sends the removal and opens the add-card screen in one step, before the removal has
  // an answer.
  const [removal] = sentBy(PaymentAction.requestRemoveCard);
  const [nav] = sentBy(NavigationActions.navigate);
  expect(nav).toMatchObject({ routeName: 'AddPaymentScreen', params: { item: { _id: 'a' } } });
  // Serialising the whole action finds the token at whatever depth it might sit.
  expect(JSON.stringify(nav)).not.toContain('pm_a');
  act(() => {
    store.dispatch(
      answerTo(
        removal!,
        PaymentAction.removeCardFailure({ error: true, errors: [{ errorMessage: 'Nope' }] } as never),
      ),
    );
  });
  expect(platformFakes().showAlert).toHaveBeenCalledWith('ERROR', 'Nope');
  // The card is still there because a failed removal leaves the last read list in place.
  expect(screen.getAllByTestId('payment-card')).toHaveLength(1);
});

describe('on a fake clock', () => {
  it('a read asked while another runs replaces it: after replace-and-add the newer list is shown', async () => {
    const { reads, answerRead, sentBy, store, openedWith } = await open();
    answerRead([card('a')]);
    fireEvent.press(screen.getByTestId('payment-card-menu'));
    fireEvent.press(screen.getByTestId('card-menu-replace'));
    const [removal] = sentBy(PaymentAction.requestRemoveCard);
    const [added] = openedWith('AddPaymentScreen');
    act(() => {
      store.dispatch(answerTo(removal!, PaymentAction.removeCardSuccess({ data: { _id: 'a' } } as never)));
    });
    expect(reads()).toHaveLength(2);
    // The new card is stored while the read after the removal still runs.
    act(() => added!.resultData!());
    await advanceTimers(RELOAD_AFTER_ADD_MS);
    expect(reads()).toHaveLength(3);
    // Index 2 is the reload after the add and index 1 the read after the removal. The older, empty
    // reply comes last and must be dropped; if it were taken, card b would vanish and the check
    // below would fail.
    answerRead([card('b')], 2);
    answerRead([], 1);
    expect(screen.getAllByTestId('payment-card')).toHaveLength(1);
  });
});
