import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './Toast';

it('shows a toast asked for before the library is in, once the host has it, and later ones at once', async () => {
  showToast('Ingen forbindelse', 'error');
  render(<ToastHost />);
  expect(await screen.findByText('Ingen forbindelse')).toBeTruthy();
  act(() => showToast('Lagret', 'success', 'short'));
  expect(await screen.findByText('Lagret')).toBeTruthy();
});
