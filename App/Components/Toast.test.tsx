/*
 * Follows toasts from showToast through the waiting list to the host. The toast module's state
 * (library, pending load, waiting list) outlives each test, so the order matters: the failed fetch
 * must come first, because a library once loaded is kept.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { preloadToasts, showToast, ToastHost } from './Toast';
import { flushPromises } from '../testing/timers';

// While true, the library cannot be fetched.
let mockOffline = false;
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  return {
    ...actual,
    __esModule: true,
    // A getter, so the flag is read when loadLibrary takes the default export; the throw then
    // rejects its promise and lands in its catch.
    get default() {
      if (mockOffline) throw new Error('chunk not fetched');
      return actual.default;
    },
  };
});

it('drops a toast whose library cannot be fetched, and fetches the library again later', async () => {
  mockOffline = true;
  render(<ToastHost />);
  showToast('Forbindelsen ble brutt', 'error');
  // Lets the failed load empty the waiting list and clear the pending promise before the flag is
  // turned off.
  await flushPromises();
  mockOffline = false;
  await act(() => preloadToasts());
  expect(screen.queryByText('Forbindelsen ble brutt')).toBeNull();
  act(() => showToast('Tilkoblet igjen'));
  expect(await screen.findByText('Tilkoblet igjen')).toBeTruthy();
  screen.unmount();
});

it('shows a toast asked for before the library is in, once the host has it, and later ones at once', async () => {
  // No host is mounted yet, so the toast waits until the host's effect shows it.
  showToast('Ingen forbindelse', 'error');
  render(<ToastHost />);
  expect(await screen.findByText('Ingen forbindelse')).toBeTruthy();
  act(() => showToast('Lagret', 'success', 'short'));
  expect(await screen.findByText('Lagret')).toBeTruthy();
});

it('a toast that has gone is out of the accessibility tree; the next one is in it', async () => {
  render(<ToastHost />);
  act(() => showToast('token expired', 'error', 'short'));
  expect(await screen.findByText('token expired')).toBeTruthy();
  const Library = jest.requireActual('react-native-toast-message').default;
  act(() => Library.hide());
  await waitFor(() => expect(screen.queryByText('token expired')).toBeNull());
  // The text is still mounted, so the query above found nothing because it is hidden, not because
  // it was removed.
  expect(screen.getByText('token expired', { includeHiddenElements: true })).toBeTruthy();
  act(() => showToast('#1205, Brøyting', 'info', 'short'));
  expect(await screen.findByText('#1205, Brøyting')).toBeTruthy();
  screen.unmount();
});
