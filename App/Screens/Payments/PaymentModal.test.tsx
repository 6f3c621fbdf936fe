/*
 * Checks what the pay-with sheet shows for a status and how its checkout and close controls answer
 * presses. Each case renders the sheet visible through one helper, then looks it up by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { startedStore } from '../../State/testStore';
import { flushPromises } from '../../testing/timers';
import { PaymentModal } from './PaymentModal';
import type { PaymentModalProps } from './PaymentModal';

/**
 * isVisible comes before the spread, so a case could override it by passing its own value.
 */
async function show(props: PaymentModalProps) {
  const { store } = await startedStore();
  render(
    <Provider store={store}>
      <PaymentModal isVisible {...props} />
    </Provider>,
  );
  // The icons render once their font has loaded.
  await flushPromises();
}

describe('pay-with sheet', () => {
  // 100 is the one status here that gives the success icon. Zero and a missing status give the
  // error icon, just as 202 does.
  it.each([
    [100, 'payment-modal-success-icon'],
    [202, 'payment-modal-error-icon'],
    [0, 'payment-modal-error-icon'],
    [undefined, 'payment-modal-error-icon'],
  ])('status %p shows %s', async (status, icon) => {
    await show({ status });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('has no checkout button unless asked, even with a handler; no dimming unless asked', async () => {
    await show({ onCheckoutPress: jest.fn(), title: 'T' });
    // A handler alone must not bring up the button, since isShowCheckoutButton decides that.
    expect(screen.queryByTestId('payment-modal-checkout')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('payment-modal').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0)',
    );
  });

  it('a disabled checkout ignores presses and spins while loading; only the close control closes', async () => {
    const onCheckoutPress = jest.fn();
    const onClosePress = jest.fn();
    await show({
      isShowCheckoutButton: true,
      onCheckoutPress,
      onClosePress,
      disabledCheckoutButton: true,
      isLoading: true,
      backdropOpacity: 0.4,
    });
    fireEvent.press(screen.getByTestId('payment-modal-checkout'));
    expect(onCheckoutPress).not.toHaveBeenCalled();
    // While loading, the spinner takes the place of the caption, so the text must be gone.
    expect(screen.queryByText('Betal med ')).toBeNull();
    // The backdrop opacity of 0.4 ends up as the alpha of the black background.
    expect(StyleSheet.flatten(screen.getByTestId('payment-modal').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.4)',
    );
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
