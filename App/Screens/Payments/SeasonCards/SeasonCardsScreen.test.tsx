/*
 * Follows the season-card screen through listing, buying, refused checkouts and reloading on
 * focus. The open helper installs a queue of fake replies, renders the screen signed in to one
 * cabin and waits for the first load. The cases then press what a user would press and check the
 * sent requests, the dispatched navigation and the calls to the fake browser. The replies must
 * stand in the order in which the screen sends its requests.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationActions } from '../../../Navigation/navActions';
import type { SeasonCard } from '../../../Server/records';
import { fakeDefaultTransport } from '../../../Server/testing/fakeAdapter';
import type { FakeReply } from '../../../Server/testing/fakeAdapter';
import { SeasonCardsScreen } from './SeasonCardsScreen';

/**
 * The mocked browser module, typed as its testing variant so that the cases can spy on its open
 * function.
 */
const browserDouble = jest.requireMock(
  '../../../Platform/browser',
) as typeof import('../../../Platform/browser/testing');

const CABIN = 'granly';
/**
 * The given fields are spread last and replace the defaults. Without them a card is not active and
 * has 10 clips.
 */
const card = (id: string, fields: Partial<SeasonCard> = {}): SeasonCard => ({
  _id: id,
  name: `Kort ${id}`,
  description: 'Ti brøytinger',
  fromDate: '2024-03-05',
  toDate: '2024-04-30',
  amount: 10,
  price: 4500,
  isActive: false,
  ...fields,
});
/**
 * Wraps the cards in the envelope of a successful server answer.
 */
const list = (cards: SeasonCard[]): FakeReply => ({
  status: 200,
  data: { error: false, errors: [], data: cards },
});

let transport: ReturnType<typeof fakeDefaultTransport>;
afterEach(() => transport.restore());

async function open(replies: FakeReply[]) {
  transport = fakeDefaultTransport(replies);
  const props = screenProps('SeasonCardsScreen');
  const shown = await renderScreen(<SeasonCardsScreen {...props} />, {
    signedIn: { _id: 'u1', token: 'tok', currentCabin: CABIN },
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  const listeners = props.navigation.addListener.mock.calls as [string, () => void][];
  // Calls the listeners the screen registered for one navigation event, inside act so that the
  // state changes settle before the next check.
  const fire = (event: string) => act(() => listeners.filter(([e]) => e === event).forEach(([, l]) => l()));
  return { ...shown, fire };
}

it('lists the card in force alone; its button opens the place-order screen', async () => {
  const { sentBy } = await open([
    list([card('a'), card('b', { isActive: true, paymentInfo: { remainingOrder: 4 } })]),
  ]);
  // Two cards came back, but the active one hides the other.
  expect(screen.getAllByTestId('season-card')).toHaveLength(1);
  // The count comes from paymentInfo.remainingOrder and the total from amount, hence 4 of 10.
  expect(screen.getByTestId('season-card-clips')).toHaveTextContent('4 / 10 klipp');
  fireEvent.press(screen.getByText('Aktiv'));
  expect(sentBy(NavigationActions.navigate)).toEqual([
    expect.objectContaining({ routeName: 'PlaceOrderScreen' }),
  ]);
  // The button of a card in force navigates and must not open the pay-with sheet.
  expect(screen.queryByTestId('payment-modal')).toBeNull();
});

it('buys a card: a refused checkout keeps the sheet and the choice, a 200 goes home before the page opens', async () => {
  const { sentBy } = await open([
    list([card('a'), card('b')]),
    { status: 400, data: { error: true, errors: [{ errorCode: 2005, errorMessage: 'x' }] } },
    {
      status: 200,
      data: { error: false, errors: [], data: { checkoutFrontendUrl: 'https://pay/c', token: 't' } },
    },
  ]);
  const rows = screen.getAllByTestId('season-card');
  expect(rows).toHaveLength(2);
  // A card not yet bought shows its amount without a remaining count.
  expect(within(rows[0]!).getByTestId('season-card-clips')).toHaveTextContent('10 klipp');
  // The second row is pressed, so a screen that took the first card by mistake would fail the
  // checks on the name and the id.
  fireEvent.press(within(rows[1]!).getByTestId('season-card-button'));
  expect(screen.getByTestId('payment-modal-content')).toHaveTextContent(
    'Du er i ferd med å kjøpe klippekortet:\nKort b',
  );

  fireEvent.press(screen.getByTestId('payment-modal-checkout'));
  await waitFor(() => expect(platformFakes().showToast).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  expect(screen.getByTestId('payment-modal')).toBeTruthy();
  // The first request was the list, so the checkout is at index 1.
  expect(JSON.parse(transport.sent[1]!.data as string)).toEqual({ cabinId: CABIN, seasonCardId: 'b' });

  // The stack is home before the page opens.
  let resetsWhenOpened = -1;
  // Counts the resets at the moment of opening, because a count taken afterwards could not tell
  // which came first. The starting value of -1 stands apart from an opening with no reset.
  const opened = jest.spyOn(browserDouble.browser, 'open').mockImplementation(async () => {
    resetsWhenOpened = sentBy(NavigationActions.reset).length;
    return true;
  });
  // The sheet is still open with card b chosen, so the same button starts a second checkout, which
  // gets the 200 reply.
  fireEvent.press(screen.getByTestId('payment-modal-checkout'));
  // The token and the language are added to the checkout address as query values.
  await waitFor(() => expect(opened).toHaveBeenCalledWith('https://pay/c/?token=t&lang=no'));
  opened.mockRestore();
  expect(resetsWhenOpened).toBe(1);
  expect(sentBy(NavigationActions.reset)[0]).toMatchObject({
    actions: [{ routeName: 'HomeScreen', params: { cabinId: CABIN } }],
  });
  expect(screen.queryByTestId('payment-modal')).toBeNull();
});

// Each address arrives in a 200 answer without errors, so it is the address itself that makes the
// checkout fail.
it.each([
  ['a script', 'javascript:alert(1)'],
  ['plain http elsewhere', 'http://pay.example.com/c'],
  ['an app intent', 'intent://pay#Intent;scheme=vipps;end'],
])('a checkout answered with %s opens nothing, says so and keeps the sheet', async (_what, address) => {
  const { sentBy } = await open([
    list([card('a')]),
    { status: 200, data: { error: false, errors: [], data: { checkoutFrontendUrl: address, token: 't' } } },
  ]);
  // This spy has no replacement body, so it just records calls to the fake.
  const opened = jest.spyOn(browserDouble.browser, 'open');
  fireEvent.press(screen.getByTestId('season-card-button'));
  fireEvent.press(screen.getByTestId('payment-modal-checkout'));
  await waitFor(() =>
    expect(platformFakes().showToast).toHaveBeenCalledWith(
      'Din bestilling av klippekort feilet. Forsøk igjen.',
      'error',
    ),
  );
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(opened).not.toHaveBeenCalled();
  opened.mockRestore();
  // Without a page to open, the screen must not go home either, and the user can try again from
  // the sheet.
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  expect(screen.getByTestId('payment-modal')).toBeTruthy();
});

it('loads again when it regains focus; a failed load keeps the list', async () => {
  // The first reply fills the list and the second fails the reload.
  const { fire } = await open([list([card('a')]), { status: 500, data: { error: true, errors: [] } }]);
  fire('blur');
  fire('focus');
  // One request from opening and one from the focus event.
  await waitFor(() => expect(transport.sent).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  // The card from the first answer is still there after the 500.
  expect(screen.getAllByTestId('season-card')).toHaveLength(1);
});
