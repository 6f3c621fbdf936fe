/*
 * Checks the two-tab bar and the booking menu through presses and through their refs. The bar's
 * tests turn on which changes reach `onSelect`; the menu's on when Edit Booking calls back, with
 * which job, and on its lasting lock. Timers are faked, so the sheet's animation moves only as far
 * as a test advances it.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { advanceTimers, fakeTimersInEachTest } from '../../../testing/timers';
import { MenuEditBookingDialog } from './MenuEditBookingDialog';
import type { MenuEditBookingHandle } from './MenuEditBookingDialog';
import { TabBottomBar } from './TabBottomBar';
import type { TabBottomBarHandle } from './TabBottomBar';

// Called once at the top so that it covers every test below.
fakeTimersInEachTest();

// Tab 0 is chosen from the start, so the first press on the left is no change. The ref then moves
// the bar to 1, which makes a press on the right no change either; only the return to 0 is
// reported.
it('the tab bar reports a change only; a tab set by its owner is not reported, nor pressed again', async () => {
  const onSelect = jest.fn();
  const bar = createRef<TabBottomBarHandle>();
  await renderScreen(<TabBottomBar ref={bar} onSelect={onSelect} />);
  expect(screen.getByRole('tab', { name: 'JOB DETAILS' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'INBOX' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-bar-left'));
  act(() => bar.current?.setCurrentIndex(1));
  expect(screen.getByTestId('tab-bar-right').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('tab-bar-right'));
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-bar-left'));
  expect(onSelect.mock.calls).toEqual([[0]]);
});

// Contact Support is pressed first because it leaves the sheet open, so Edit Booking can still be
// pressed in the same showing.
it('Edit Booking slides the sheet away first, then hands back the job of the last show', async () => {
  const onEdit = jest.fn();
  const onSupport = jest.fn();
  const menu = createRef<MenuEditBookingHandle>();
  await renderScreen(
    <MenuEditBookingDialog
      ref={menu}
      duration={400}
      onEditBookingButton={onEdit}
      onContactSupportButton={onSupport}
    />,
  );
  // Two shows in a row without hiding: the second job must replace the first.
  act(() => menu.current?.setModalVisible(true, { _id: 'a' }));
  act(() => menu.current?.setModalVisible(true, { _id: 'b' }));
  fireEvent.press(screen.getByTestId('booking-menu-second'));
  expect(onSupport).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('booking-menu').props.visible).toBe(true);
  fireEvent.press(screen.getByTestId('booking-menu-first'));
  // Nothing may be reported at 150 ms, and the job must be there by 250, which places the end of
  // the slide between the two although the duration given is 400.
  await advanceTimers(150);
  expect(onEdit).not.toHaveBeenCalled();
  await advanceTimers(100);
  expect(onEdit.mock.calls).toEqual([[{ _id: 'b' }]]);
  expect(screen.queryByTestId('booking-menu-first')).toBeNull();
});

// The host starts locked and then passes false, so a menu that simply followed its property would
// be enabled again.
it('once disabled, Edit Booking stays disabled', async () => {
  const onEdit = jest.fn();
  const menu = createRef<MenuEditBookingHandle>();
  function Host() {
    const [locked, setLocked] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" testID="unlock" onPress={() => setLocked(false)} />
        <MenuEditBookingDialog ref={menu} isDisabledEditBooking={locked} onEditBookingButton={onEdit} />
      </>
    );
  }
  await renderScreen(<Host />);
  fireEvent.press(screen.getByTestId('unlock'));
  act(() => menu.current?.setModalVisible(true, {}));
  expect(screen.getByTestId('booking-menu-first').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('booking-menu-first'));
  // Edit Booking calls back after the slide, not with the press, so time must pass before the
  // missing call proves anything.
  await advanceTimers(300);
  expect(onEdit).not.toHaveBeenCalled();
});
