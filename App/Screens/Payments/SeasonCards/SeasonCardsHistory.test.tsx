/*
 * Runs the history screen against a fake transport, from the request it sends to the text in its
 * rows. The open helper installs the replies before rendering, since the screen loads as soon as
 * it mounts, and the transport is put back after each case.
 */
import { renderScreen } from '../../../testing/renderScreen';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { SettingsAction } from '../../../Actions/SettingsAction';
import { fakeDefaultTransport } from '../../../Server/testing/fakeAdapter';
import type { FakeReply } from '../../../Server/testing/fakeAdapter';
import { SeasonCardsHistory } from './SeasonCardsHistory';

let transport: ReturnType<typeof fakeDefaultTransport>;
// The language a case chose is persisted: each case starts from an empty store.
beforeEach(() => AsyncStorage.clear());
afterEach(() => transport.restore());

async function open(replies: FakeReply[]) {
  transport = fakeDefaultTransport(replies);
  const shown = await renderScreen(<SeasonCardsHistory />, {
    signedIn: { _id: 'u1', token: 'tok', currentCabin: 'granly' },
  });
  // Waits until the first load has ended, so a case does not check a half-loaded screen.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  return shown;
}

it('shows each bought card with its Vipps reference, and asks again when the language changes', async () => {
  // The row takes the count from remainingOrder and the total from paidCardInfo.amount, so 3 and
  // 10 read "3 / 10 klipp".
  const paid = {
    remainingOrder: 3,
    isActive: true,
    paidCardInfo: { name: 'Vinterkort', amount: 10 },
    transactions: [{ reference: 'VIPPS-1' }],
  };
  const { store } = await open([{ status: 200, data: { error: false, errors: [], data: [paid] } }]);
  expect(transport.sent[0]!.url).toMatch(/\/cabins\/granly\/paidSeasonCards$/);
  expect(screen.getByTestId('season-card-clips')).toHaveTextContent('3 / 10 klipp');
  expect(screen.getByTestId('season-card-reference')).toHaveTextContent('Vipps-referanse: VIPPS-1');
  // A bought card shows its reference where the button would be.
  expect(screen.queryByTestId('season-card-button')).toBeNull();
  act(() => {
    store.dispatch(SettingsAction.changeLanguage('en'));
  });
  // Nothing but the language changed, so the second request shows that the load depends on it.
  await waitFor(() => expect(transport.sent).toHaveLength(2));
  expect(transport.lastHeaders()).toMatchObject({ lang: 'en' });
  await waitFor(() =>
    expect(screen.getByTestId('season-card-reference')).toHaveTextContent('Vipps reference: VIPPS-1'),
  );
});

it('a failed load shows the empty list', async () => {
  await open([{ fail: 'network' }]);
  // The network error ends in the same text as an empty list.
  expect(screen.getByTestId('season-cards-history-empty')).toHaveTextContent('Listen er tom');
});
