/*
 * Drives two dialogs as their owner would: a ref handle shows and hides them, and callback props
 * report the presses. The sheet animates, so its tests move fake time forward between steps, while
 * the info dialog is checked without any wait. What the tests pin down is who closes what: cancel
 * and the info dialog's presses only tell the owner, whereas picking a picture source closes the
 * sheet's window by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ImageOptionDialog } from './ImageOptionDialog';
import type { ImageOptionDialogHandle } from './ImageOptionDialog';
import { InfoDialog } from './InfoDialog';
import type { InfoDialogHandle } from './InfoDialog';
import { fakeTimersInEachTest, advanceTimers } from '../testing/timers';

fakeTimersInEachTest();
// Puts the real Keyboard.dismiss back, so the calls one test counts on its spy never reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the margin as it stands at the moment of the call, so call it after the step under test.
 * It throws when the sheet is not mounted.
 */
const cancelCardBottom = () =>
  StyleSheet.flatten(screen.getByTestId('image-option-cancel-card').props.style).marginBottom;

/**
 * Hands the mocks back under their prop names, so a table-driven test can pick one by name
 * (`sheet[callbackName]`).
 */
function renderSheet() {
  const ref = createRef<ImageOptionDialogHandle>();
  const props = { onSelectCamera: jest.fn(), onPickPhoto: jest.fn(), onShowHideMenuBottom: jest.fn() };
  render(<ImageOptionDialog ref={ref} locale="en" duration={200} {...props} />);
  return { ref, ...props };
}

describe('ImageOptionDialog', () => {
  it('slides the cancel card up to 25 above the bottom within 200 ms', async () => {
    const { ref } = renderSheet();
    act(() => ref.current!.setModalVisible(true));
    expect(screen.getByTestId('image-option').props.visible).toBe(true);
    await advanceTimers(250);
    expect(cancelCardBottom()).toBe(25);
  });

  it('"cancel" only asks the owner; the owner\'s hide slides the sheet out in 100 ms, then closes it', async () => {
    const { ref, onShowHideMenuBottom } = renderSheet();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => ref.current!.setModalVisible(true));
    await advanceTimers(250);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onShowHideMenuBottom).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('image-option').props.visible).toBe(true);

    act(() => ref.current!.setModalVisible(false));
    // The two waits bracket the 100 ms slide: at 50 ms the sheet must still be mounted, at 150 ms
    // it must be gone.
    await advanceTimers(50);
    expect(screen.queryByTestId('image-option')).not.toBeNull();
    await advanceTimers(100);
    expect(screen.queryByTestId('image-option')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['take_a_photo', 'image-option-camera', 'onSelectCamera'],
    ['photo_library', 'image-option-library', 'onPickPhoto'],
  ] as const)('"%s" closes the window at once, then calls the owner', async (_, buttonId, callbackName) => {
    const sheet = renderSheet();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    let hiddenWhenCalled: boolean | undefined;
    // Looks at the screen from inside the callback, which proves the order: a check after the
    // press could not tell a window closed before the call from one closed after it.
    sheet[callbackName].mockImplementation(() => {
      hiddenWhenCalled = screen.queryByTestId('image-option') === null;
    });
    act(() => sheet.ref.current!.setModalVisible(true));
    await advanceTimers(250);

    fireEvent.press(screen.getByTestId(buttonId));
    expect(sheet[callbackName]).toHaveBeenCalledTimes(1);
    expect(hiddenWhenCalled).toBe(true);
    // The keyboard goes only when the owner hides the sheet afterwards, which also resets the slide.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => sheet.ref.current!.setModalVisible(false));
    expect(dismiss).toHaveBeenCalled();
    // No time passes after this reopening, so the card is read at the start of its slide: -200,
    // not the 25 where the last one ended.
    act(() => sheet.ref.current!.setModalVisible(true));
    expect(cancelCardBottom()).toBe(-200);
  });
});

describe('InfoDialog', () => {
  it.each([['info-dialog-button'], ['info-dialog-backdrop']])(
    'stays open after a press on %s until its owner hides it',
    (pressed) => {
      const ref = createRef<InfoDialogHandle>();
      const onButtonPress = jest.fn();
      const onBackdropPress = jest.fn();
      render(<InfoDialog ref={ref} onButtonPress={onButtonPress} onBackdropPress={onBackdropPress} />);
      act(() => ref.current!.setVisible(true, 'Snow is on its way', 'Fine'));
      expect(screen.getByText('Snow is on its way')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Fine' })).toBeTruthy();

      // Each row presses one of the two targets, and the matching callback is picked by the same
      // id.
      fireEvent.press(screen.getByTestId(pressed));
      expect(pressed === 'info-dialog-button' ? onButtonPress : onBackdropPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Snow is on its way')).toBeTruthy();

      act(() => ref.current!.setVisible(false));
      expect(screen.queryByText('Snow is on its way')).toBeNull();
    },
  );
});
