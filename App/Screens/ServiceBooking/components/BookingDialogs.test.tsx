/*
 * Drives the booking dialogs the way their screens do: render one with a ref, call its handle
 * inside act, then find its parts by test ID. The handle calls change React state, so an assertion
 * made outside that order would read the tree from before the update. Callbacks are jest mocks
 * that do not hide anything, so a dialog that disappears has hidden itself or was told to through
 * its handle. The last group repeats the closing path with the platform set to web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { MenuBookingRequestDialog } from '../../../Components/MenuBookingRequestDialog';
import type { MenuBookingRequestDialogHandle } from '../../../Components/MenuBookingRequestDialog';
import { WarningTimeDialog } from '../../../Components/WarningTimeDialog';
import type { WarningTimeDialogHandle } from '../../../Components/WarningTimeDialog';
import { advanceTimers, fakeTimersInEachTest } from '../../../testing/timers';
import { CouponCodeDialog } from './CouponCodeDialog';
import type { CouponCodeDialogHandle } from './CouponCodeDialog';
import { LoginRequireDialog, RemoveCouponDialog } from './QuestionDialogs';
import type { QuestionDialogHandle } from './QuestionDialogs';

fakeTimersInEachTest();

/** The dialog with an owner that keeps the code, as the first step does. */
function Owner({ dialog, done }: { dialog: React.Ref<CouponCodeDialogHandle>; done: jest.Mock }) {
  // The dialog's input is controlled, so typed text and the clear icon show up only if some owner
  // stores the code and passes it back.
  const [code, setCode] = useState('');
  return (
    <CouponCodeDialog
      ref={dialog}
      couponCode={code}
      onTextChangeCouponCode={setCode}
      onClearTextCouponCode={() => setCode('')}
      doneDialog={done}
    />
  );
}

/**
 * Reads the state a user would see. The spinner and error use queryByTestId, which gives null when
 * absent; the input and Done use getByTestId, which throws, so this works only while the dialog is
 * shown. A missing editable prop counts as editable and a missing disabled state as enabled.
 */
const look = () => ({
  spinner: screen.queryByTestId('coupon-dialog-spinner') !== null,
  error: screen.queryByTestId('coupon-dialog-error') !== null,
  editable: screen.getByTestId('coupon-dialog-input').props.editable !== false,
  doneEnabled: !screen.getByTestId('coupon-dialog-done').props.accessibilityState?.disabled,
});

describe('CouponCodeDialog', () => {
  // Each row is a name, a step run on the open dialog's handle, and the look expected afterwards.
  // The first row's step does nothing, which gives the plain state after a show.
  it.each([
    ['shown', () => undefined, { spinner: false, error: false, editable: true, doneEnabled: true }],
    [
      'checking',
      (h: CouponCodeDialogHandle) => h.showErrorMessage(null, true),
      { spinner: true, error: false, editable: false, doneEnabled: false },
    ],
    [
      'failed',
      (h: CouponCodeDialogHandle) => h.showErrorMessage('Not valid', false),
      { spinner: false, error: true, editable: true, doneEnabled: true },
    ],
    [
      'failed with an empty message: the row with its icon alone',
      (h: CouponCodeDialogHandle) => h.showErrorMessage('', false),
      { spinner: false, error: true, editable: true, doneEnabled: true },
    ],
    [
      'back to editing',
      (h: CouponCodeDialogHandle) => {
        // Both calls run in one act, so their updates apply in order and the last one decides:
        // null removes the error that the first call set.
        h.showErrorMessage('Not valid', false);
        h.showErrorMessage(null, false);
      },
      { spinner: false, error: false, editable: true, doneEnabled: true },
    ],
  ])('%s', (_, step, shown) => {
    const dialog = createRef<CouponCodeDialogHandle>();
    render(<Owner dialog={dialog} done={jest.fn()} />);
    // The show has to come before the step, because showing resets the error and would wipe out
    // what the step set.
    act(() => dialog.current!.setModalVisible(true));
    act(() => step(dialog.current!));
    expect(look()).toEqual(shown);
  });

  it('typing after a failure clears the error; the clear icon shows only with a code', () => {
    const dialog = createRef<CouponCodeDialogHandle>();
    render(<Owner dialog={dialog} done={jest.fn()} />);
    act(() => dialog.current!.setModalVisible(true));
    expect(screen.queryByTestId('coupon-dialog-clear')).toBeNull();
    act(() => dialog.current!.showErrorMessage('Not valid', false));
    // One keystroke does two things: the dialog drops its error, and the owner stores "V", which
    // makes the clear icon appear for the next press.
    fireEvent.changeText(screen.getByTestId('coupon-dialog-input'), 'V');
    expect(look().error).toBe(false);
    fireEvent.press(screen.getByTestId('coupon-dialog-clear'));
    expect(screen.getByTestId('coupon-dialog-input').props.value).toBe('');
  });

  it('Done sends an empty code too; a hide during a check ends it, and a new show clears the error', () => {
    const dialog = createRef<CouponCodeDialogHandle>();
    const done = jest.fn();
    render(<Owner dialog={dialog} done={done} />);
    act(() => dialog.current!.setModalVisible(true));
    fireEvent.press(screen.getByTestId('coupon-dialog-done'));
    expect(done).toHaveBeenCalledTimes(1);
    // Sets a message and the spinner together, so both have something to reset: the hide below
    // ends the check, and the show after it drops the message. Without the hide the input would
    // stay locked.
    act(() => dialog.current!.showErrorMessage('Not valid', true));
    act(() => dialog.current!.setModalVisible(false));
    act(() => dialog.current!.setModalVisible(true));
    expect(look()).toEqual({ spinner: false, error: false, editable: true, doneEnabled: true });
  });
});

describe('WarningTimeDialog', () => {
  it('Confirm hands back the date it was shown with; Change Time forgets it', async () => {
    const dialog = createRef<WarningTimeDialogHandle>();
    const onConfirm = jest.fn();
    const onChangeTime = jest.fn();
    render(<WarningTimeDialog ref={dialog} onConfirm={onConfirm} onChangeTime={onChangeTime} />);
    // Months count from 0, so this is 9 January 2027 at 10:00 local time.
    const date = new Date(2027, 0, 9, 10);
    act(() => dialog.current!.setModalVisible(true, date));
    fireEvent.press(screen.getByTestId('warning-time-confirm'));
    await advanceTimers(0);
    expect(onConfirm).toHaveBeenCalledWith(date);
    // Shown with the date a second time, so that Change Time has one to forget; the later show
    // without a date would otherwise prove nothing about it.
    act(() => dialog.current!.setModalVisible(true, date));
    fireEvent.press(screen.getByTestId('warning-time-change'));
    await advanceTimers(0);
    expect(onChangeTime).toHaveBeenCalledTimes(1);
    // Shown again without a date, Confirm has none to give.
    act(() => dialog.current!.setModalVisible(true));
    fireEvent.press(screen.getByTestId('warning-time-confirm'));
    await advanceTimers(0);
    expect(onConfirm).toHaveBeenLastCalledWith(null);
  });
});

describe('MenuBookingRequestDialog', () => {
  it('stays up after a press until its owner hides it, then goes once the slide has run', async () => {
    const sheet = createRef<MenuBookingRequestDialogHandle>();
    const onClose = jest.fn();
    render(
      <MenuBookingRequestDialog
        ref={sheet}
        duration={400}
        firstName="Close Job"
        secondName="Ask Support"
        onCloseJobButton={onClose}
      />,
    );
    act(() => sheet.current!.setModalVisible(true, null));
    fireEvent.press(screen.getByText('Close Job'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('booking-menu').props.visible).toBe(true);
    act(() => sheet.current!.setModalVisible(false));
    // With a duration of 400 ms, 300 ms after the hide the slide is still running and the sheet
    // must be up; the next 200 ms bring it to 500 ms, past the end.
    await advanceTimers(300);
    expect(screen.getByTestId('booking-menu').props.visible).toBe(true);
    await advanceTimers(200);
    // Passes whether the closed sheet has left the tree or is still there with visible set to
    // false.
    expect(screen.queryByTestId('booking-menu')?.props.visible ?? false).toBe(false);
  });
});

describe('Escape on the web closes a dialog as its cancel does', () => {
  // The tests overwrite OS on the real module's Platform object, so code that reads Platform.OS
  // while running sees "web". The first value is kept and put back after each test, or later tests
  // would run as web too.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web' as typeof Platform.OS;
  });
  afterEach(() => {
    Platform.OS = os;
  });

  type Calls = Record<string, jest.Mock>;
  // A row holds the dialog's name, its test ID, a mount function and the expected outcome.
  // Mounting renders the dialog and returns the function that opens it, so the test can run the
  // opening inside act. Callbacks other than cancel go to calls.other, which must stay unused.
  const cases: [string, string, (calls: Calls) => () => void, string][] = [
    [
      'CouponCodeDialog',
      'coupon-dialog',
      (calls) => {
        const ref = createRef<CouponCodeDialogHandle>();
        render(
          <CouponCodeDialog ref={ref} couponCode="" cancelDialog={calls.cancel} doneDialog={calls.other} />,
        );
        return () => ref.current!.setModalVisible(true);
      },
      'cancel',
    ],
    [
      'LoginRequireDialog',
      'login-require-dialog',
      (calls) => {
        const ref = createRef<QuestionDialogHandle>();
        render(<LoginRequireDialog ref={ref} onCancelClick={calls.cancel} onLoginClick={calls.other} />);
        return () => ref.current!.setModalVisible(true);
      },
      'cancel',
    ],
    [
      'RemoveCouponDialog',
      'remove-coupon-dialog',
      (calls) => {
        const ref = createRef<QuestionDialogHandle>();
        render(<RemoveCouponDialog ref={ref} onCancelClick={calls.cancel} onRemoveClick={calls.other} />);
        return () => ref.current!.setModalVisible(true);
      },
      'cancel',
    ],
    [
      // No answer: the time is not taken and the picker does not open again.
      'WarningTimeDialog',
      'warning-time-dialog',
      (calls) => {
        const ref = createRef<WarningTimeDialogHandle>();
        render(<WarningTimeDialog ref={ref} onChangeTime={calls.other} onConfirm={calls.other} />);
        return () => ref.current!.setModalVisible(true, new Date());
      },
      'none',
    ],
  ];

  it.each(cases)('%s', async (_, id, mount, expected) => {
    const calls = { cancel: jest.fn(), other: jest.fn() };
    const open = mount(calls);
    act(open);
    // Calls the onRequestClose prop directly in place of a real key press, so what is tested is
    // how the dialog answers a close request.
    act(() => screen.getByTestId(id).props.onRequestClose());
    await act(() => advanceTimers(0));
    expect(calls.other).not.toHaveBeenCalled();
    expect(calls.cancel).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
    // Checked for "none" alone: that dialog has no cancel callback here, so it must hide itself.
    // The others leave hiding to their owner, and the mock owner does not do it.
    if (expected === 'none') expect(screen.queryByTestId(id)?.props.visible ?? false).toBe(false);
  });
});
