/*
 * Tests the web alert by rendering the host, calling showAlert from outside it and acting on the
 * box that appears. The cases cover when the box's module is read, button presses, queued alerts,
 * taps outside and Escape. Each test closes the alerts it opened, so none is left waiting for the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './web';

// The box's module is read when the first alert shows, not with the host.
let mockBoxRead = false;
// The factory runs when the module is first required, which makes the flag a record of that
// moment. Jest lets a hoisted factory use an outer variable only if its name begins with "mock".
jest.mock('./AlertBox', () => {
  mockBoxRead = true;
  return jest.requireActual('./AlertBox');
});

describe('web alert host', () => {
  // Has to stay the first test that shows an alert: the flag is never reset, so a box read earlier
  // would fail the first expectation.
  it('reads its box only when the first alert shows', () => {
    render(<AlertHost />);
    expect(mockBoxRead).toBe(false);
    act(() => showAlert('Feil'));
    expect(mockBoxRead).toBe(true);
    fireEvent.press(screen.getByLabelText('OK'));
  });

  it('shows title, message and buttons, and runs the pressed button after closing', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() =>
      showAlert('Feil', 'Noe gikk galt', [
        { text: 'Avbryt', style: 'cancel' },
        { text: 'Greit', onPress },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Feil');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Noe gikk galt');
    fireEvent.press(screen.getByLabelText('Greit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('gives a lone OK button when none is given, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both are queued before anything is pressed, so the second must wait for the first to close.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  // With cancelable false the tap changes nothing and onDismiss stays at 0 calls; with true the
  // box closes and onDismiss runs once.
  it.each([
    [false, true],
    [true, false],
  ])('cancelable %s: a tap outside keeps it open: %s', (cancelable, staysOpen) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => showAlert('Title', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-box') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    if (staysOpen) fireEvent.press(screen.getByLabelText('OK'));
  });

  // Escape reaches the host as the modal's close request.
  const pressEscape = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  // Each row gives the button texts, the last button's style, the text of the button Escape should
  // press (null for none) and whether the alert is cancelable.
  it.each([
    ['the cancel button, wherever it stands', ['Slett', 'Avbryt'], 'cancel', 'Avbryt', false],
    ['the only button', ['OK'], undefined, 'OK', false],
    ['nothing when no button cancels and the alert is not cancelable', ['Ja', 'Nei'], undefined, null, false],
    ['a dismiss when none cancels but the alert is cancelable', ['Ja', 'Nei'], undefined, null, true],
  ])('Escape presses %s', (_, texts, lastStyle, pressed, cancelable) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const buttons = texts.map((text, i) => ({
      text,
      style: i === texts.length - 1 ? (lastStyle as 'cancel' | undefined) : undefined,
      // Passes on its own text, so the recorded calls show which button ran.
      onPress: () => onPress(text),
    }));
    act(() => showAlert('Sikker?', undefined, buttons, { cancelable, onDismiss }));
    pressEscape();
    // The first row expects [['Avbryt']], which also rules out a second call or a press of
    // 'Slett'.
    expect(onPress.mock.calls).toEqual(pressed ? [[pressed]] : []);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // The box closes if a button was pressed or the alert is cancelable; only the third row, with
    // neither, leaves it open.
    expect(screen.queryByTestId('alert-box') === null).toBe(pressed !== null || cancelable);
    // Closes the box that the third row leaves open.
    if (screen.queryByTestId('alert-box')) fireEvent.press(screen.getByLabelText('Nei'));
  });
});
