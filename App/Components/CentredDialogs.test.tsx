/*
 * Tests the ref-driven dialogs from their owner's side: a handle shows or hides them inside `act`,
 * a button or a close request answers them, and the callbacks and the screen are checked. The two
 * error dialogs share tables of cases because they take the same calls. The order of hiding and
 * calling back matters most, since an owner may reopen a dialog from its callback. Tests that act
 * as the web change the shared `Platform.OS` and must restore it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentType } from 'react';

import { CallApiFailedDialog } from './CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from './CallApiFailedDialog';
import { FailedTokenDialog } from './FailedTokenDialog';
import type { FailedTokenDialogHandle } from './FailedTokenDialog';
import { ImageOptionDialog } from './ImageOptionDialog';
import type { ImageOptionDialogHandle } from './ImageOptionDialog';
import { InfoDialog } from './InfoDialog';
import type { InfoDialogHandle } from './InfoDialog';
import { LogoutDialog } from './LogoutDialog';
import type { LogoutDialogHandle } from './LogoutDialog';
import { MessageSuccessDialog } from './MessageSuccessDialog';
import type { MessageSuccessDialogHandle } from './MessageSuccessDialog';
import { fakeTimersInEachTest } from '../testing/timers';

/**
 * Both handles take the same `setModalVisible` call, so one ref type serves the tables below.
 */
type ErrorHandle = CallApiFailedDialogHandle | FailedTokenDialogHandle;

// The card's spring and the sheet's slide run on timers; keep them inside the test.
fakeTimersInEachTest();

describe('error dialogs: a button hides the dialog before it calls the owner', () => {
  // Each row holds the test's name, the component, the dialog's test id, the button's test id and
  // the callback property that button should call. The casts let components with different
  // properties share one table.
  const cases: [string, ComponentType<Record<string, unknown>>, string, string, string][] = [
    [
      'CallApiFailedDialog "cancel"',
      CallApiFailedDialog as never,
      'call-api-failed',
      'call-api-failed-cancel',
      'onCancelClick',
    ],
    [
      'CallApiFailedDialog "try again"',
      CallApiFailedDialog as never,
      'call-api-failed',
      'call-api-failed-try-again',
      'onTryAgainClick',
    ],
    [
      'FailedTokenDialog "log out"',
      FailedTokenDialog as never,
      'failed-token',
      'failed-token-log-out',
      'onLogoutClick',
    ],
  ];

  it.each(cases)('%s', async (_, Dialog, id, buttonId, callbackProp) => {
    const ref = createRef<ErrorHandle>();
    const seen: { hiddenWhenCalled?: boolean } = {};
    // Looks at the screen at the moment of the call, because a check made after the press could
    // not tell whether hiding came before the callback or after it.
    const callback = jest.fn(() => {
      seen.hiddenWhenCalled = screen.queryByTestId(`${id}-message`) === null;
      // An owner may show the dialog again from inside its callback.
      ref.current!.setModalVisible(true, 'Second try');
    });
    render(<Dialog ref={ref} {...{ [callbackProp]: callback }} />);
    // The dialog starts hidden, and a hidden dialog draws none of its content; the null check
    // inside the callback relies on this.
    expect(screen.queryByTestId(`${id}-message`)).toBeNull();

    act(() => ref.current!.setModalVisible(true, 'Request failed'));
    expect(screen.getByText('Request failed')).toBeTruthy();

    // The press sets the hidden state and queues the callback for an effect after that commit.
    // `fireEvent` flushes both before it returns, so the result can be checked at once.
    fireEvent.press(screen.getByTestId(buttonId));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.hiddenWhenCalled).toBe(true);
    // The showing made inside the callback must survive. If hiding were applied after the
    // callback, it would close the dialog again and this text would be gone.
    expect(screen.getByText('Second try')).toBeTruthy();
  });
});

it('Escape on the web answers CallApiFailedDialog with "cancel"; it never logs out', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  // `CentredDialog` reads `Platform.OS` when the close request arrives, not at import, so changing
  // it here is enough to reach the web branch.
  Platform.OS = 'web' as typeof Platform.OS;
  try {
    const failed = createRef<CallApiFailedDialogHandle>();
    const token = createRef<FailedTokenDialogHandle>();
    const onCancelClick = jest.fn();
    const onTryAgainClick = jest.fn();
    const onLogoutClick = jest.fn();
    render(
      <>
        <CallApiFailedDialog ref={failed} onCancelClick={onCancelClick} onTryAgainClick={onTryAgainClick} />
        <FailedTokenDialog ref={token} onLogoutClick={onLogoutClick} />
      </>,
    );
    act(() => failed.current!.setModalVisible(true, 'Request failed'));
    act(() => token.current!.setModalVisible(true, 'Signed out'));
    // Calls the modal's close handler directly in place of a key press. For this dialog it leads
    // to the button at index 0, which is "cancel".
    act(() => screen.getByTestId('call-api-failed').props.onRequestClose());
    act(() => screen.getByTestId('failed-token').props.onRequestClose());
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(onTryAgainClick).not.toHaveBeenCalled();
    expect(onLogoutClick).not.toHaveBeenCalled();
    // The token dialog has received the same request, yet it stays open and its log-out callback
    // has not run.
    expect(screen.getByText('Signed out')).toBeTruthy();
  } finally {
    // The platform object is shared by the tests of this module, so it is restored even when an
    // expectation fails.
    Platform.OS = os;
  }
});

// The language of the two error dialogs sticks: taken from `lang` at creation ("nb" without one),
// replaced by a language given on showing, and kept for every later showing.
describe.each([
  [
    'CallApiFailedDialog',
    CallApiFailedDialog as ComponentType<Record<string, unknown>>,
    'call-api-failed',
    ['Cancel', 'Try again'],
    ['Avbryt', 'Prøv igjen'],
  ],
  [
    'FailedTokenDialog',
    FailedTokenDialog as ComponentType<Record<string, unknown>>,
    'failed-token',
    ['Log out'],
    ['Logg ut'],
  ],
])('%s language', (_, Dialog, id, englishButtons, norwegianButtons) => {
  // Lists the labels in drawing order, so a comparison checks the buttons' number and order as
  // well as their language.
  const buttonLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('keeps a language given on showing for later showings', async () => {
    const ref = createRef<ErrorHandle>();
    const { rerender } = render(<Dialog ref={ref} lang="en" />);
    act(() => ref.current!.setModalVisible(true, 'x'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(buttonLabels()).toEqual(englishButtons);

    // The third argument replaces the "en" taken at creation, and the title and the buttons change
    // together.
    act(() => ref.current!.setModalVisible(true, 'x', 'nb'));
    expect(screen.getByText('Feil')).toBeTruthy();
    expect(buttonLabels()).toEqual(norwegianButtons);

    // Neither a later showing without a language nor a new `lang` property moves it.
    act(() => ref.current!.setModalVisible(false));
    // The property only seeds the state on the first render, so passing "en" again cannot bring
    // English back.
    rerender(<Dialog ref={ref} lang="en" />);
    act(() => ref.current!.setModalVisible(true, 'y'));
    expect(screen.getByText('Feil')).toBeTruthy();
    expect(buttonLabels()).toEqual(norwegianButtons);
  });

  it('speaks Norwegian without a lang property, and shows an empty message when given none', async () => {
    const ref = createRef<ErrorHandle>();
    render(<Dialog ref={ref} />);
    // Without a message the state gets an empty string, so the message element is still drawn and
    // can be found by its id.
    act(() => ref.current!.setModalVisible(true));
    expect(screen.getByText('Feil')).toBeTruthy();
    expect(buttonLabels()).toEqual(norwegianButtons);
    expect(screen.getByTestId(`${id}-message`)).toHaveTextContent('');
  });
});

describe('the Android back key leaves a shown dialog open', () => {
  it.each([
    [
      'CallApiFailedDialog',
      'call-api-failed',
      () => {
        // Each row mounts its own dialog and returns a function that opens it, which hides the
        // differences between the handles: some take a message, some none, and `InfoDialog` uses
        // `setVisible` with a button label.
        const ref = createRef<CallApiFailedDialogHandle>();
        render(<CallApiFailedDialog ref={ref} />);
        return () => ref.current!.setModalVisible(true, 'm');
      },
    ],
    [
      'FailedTokenDialog',
      'failed-token',
      () => {
        const ref = createRef<FailedTokenDialogHandle>();
        render(<FailedTokenDialog ref={ref} />);
        return () => ref.current!.setModalVisible(true, 'm');
      },
    ],
    [
      'MessageSuccessDialog',
      'message-success',
      () => {
        const ref = createRef<MessageSuccessDialogHandle>();
        render(<MessageSuccessDialog ref={ref} />);
        return () => ref.current!.setModalVisible(true, 'm');
      },
    ],
    [
      'LogoutDialog',
      'logout-dialog',
      () => {
        const ref = createRef<LogoutDialogHandle>();
        render(<LogoutDialog ref={ref} />);
        return () => ref.current!.setModalVisible(true);
      },
    ],
    [
      'ImageOptionDialog',
      'image-option',
      () => {
        const ref = createRef<ImageOptionDialogHandle>();
        render(<ImageOptionDialog ref={ref} />);
        return () => ref.current!.setModalVisible(true);
      },
    ],
    [
      'InfoDialog',
      'info-dialog',
      () => {
        const ref = createRef<InfoDialogHandle>();
        render(<InfoDialog ref={ref} />);
        return () => ref.current!.setVisible(true, 'm', 'OK');
      },
    ],
  ] as const)('%s', (_, id, mount) => {
    // Mounting comes first because the ref is filled only by rendering; the opener then changes
    // state and so runs inside `act`.
    const open = mount();
    act(open);
    // The platform is not set to Android here: the shared shell's handler tells only the web from
    // the rest, and elsewhere it ignores the request.
    act(() => screen.getByTestId(id).props.onRequestClose());
    expect(screen.getByTestId(id).props.visible).toBe(true);
  });
});

describe('LogoutDialog', () => {
  it('disables both buttons while busy; hiding ends the busy state and then reports', async () => {
    const ref = createRef<LogoutDialogHandle>();
    const onCancel = jest.fn();
    const onLogout = jest.fn();
    // Filled in when the hide callback runs, so undefined means it never ran and false means it
    // ran while the buttons were still drawn.
    let hiddenAtRelease: boolean | undefined;
    const onHideRelease = jest.fn(() => {
      hiddenAtRelease = screen.queryByTestId('logout-dialog-cancel') === null;
    });
    render(
      <LogoutDialog
        ref={ref}
        locale="en"
        duration={300}
        onCancelDialogClick={onCancel}
        onLogoutDialogClick={onLogout}
        onHideRelease={onHideRelease}
      />,
    );
    act(() => ref.current!.setModalVisible(true));
    // The second argument puts the dialog into its busy state; with null as the first, the test
    // expects a spinner and no answer from either button.
    act(() => ref.current!.showErrorMessage(null, true));
    expect(screen.getByTestId('logout-dialog-spinner')).toBeTruthy();
    for (const id of ['logout-dialog-cancel', 'logout-dialog-log-out']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      // Pressing as well as checking the disabled state proves that no press reaches the owner.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onCancel).not.toHaveBeenCalled();
    expect(onLogout).not.toHaveBeenCalled();

    act(() => ref.current!.setModalVisible(false));
    expect(screen.queryByTestId('logout-dialog-cancel')).toBeNull();
    // One hide gives one report, and the next line shows it came after the buttons had left the
    // screen.
    expect(onHideRelease).toHaveBeenCalledTimes(1);
    expect(hiddenAtRelease).toBe(true);

    // A new showing must start idle. A busy state left over from the last one would keep both
    // buttons disabled for good.
    act(() => ref.current!.setModalVisible(true));
    expect(screen.queryByTestId('logout-dialog-spinner')).toBeNull();
    // Both buttons can be pressed in one showing because neither press closes the dialog.
    fireEvent.press(screen.getByTestId('logout-dialog-log-out'));
    fireEvent.press(screen.getByTestId('logout-dialog-cancel'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Neither button hides the dialog: the owner does.
    expect(screen.getByTestId('logout-dialog').props.visible).toBe(true);
  });

  it('asks the question with its line break in the given language', async () => {
    const ref = createRef<LogoutDialogHandle>();
    render(<LogoutDialog ref={ref} locale="nb" />);
    // No language is passed when showing; this dialog takes it from its `locale` property.
    act(() => ref.current!.setModalVisible(true));
    expect(screen.getByText('Er du sikker på at du vil \n logge ut?')).toBeTruthy();
  });
});

it('MessageSuccessDialog shows "OK" upper-cased and stays open after it until the owner hides it', async () => {
  const ref = createRef<MessageSuccessDialogHandle>();
  const onPressOk = jest.fn();
  render(<MessageSuccessDialog ref={ref} locale="nb" onPressOk={onPressOk} />);
  act(() => ref.current!.setModalVisible(true, 'Profile updated'));
  // Finds the button by its accessible name, so the upper-casing has to reach what a screen reader
  // is given. "GREIT" is the Norwegian label.
  fireEvent.press(screen.getByRole('button', { name: 'GREIT' }));
  expect(onPressOk).toHaveBeenCalledTimes(1);
  // Still there after the press, because only the owner's `setModalVisible(false)` takes it away.
  expect(screen.getByText('Profile updated')).toBeTruthy();
  act(() => ref.current!.setModalVisible(false));
  expect(screen.queryByText('Profile updated')).toBeNull();
});

it('Escape on the web answers the log-out question with its cancel, and does nothing while it logs out', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  Platform.OS = 'web' as typeof Platform.OS;
  try {
    const ref = createRef<LogoutDialogHandle>();
    const onCancel = jest.fn();
    const onLogout = jest.fn();
    render(<LogoutDialog ref={ref} onCancelDialogClick={onCancel} onLogoutDialogClick={onLogout} />);
    act(() => ref.current!.setModalVisible(true));
    // While idle, the close request counts as "cancel". That does not hide the dialog, so the same
    // showing can be made busy next.
    act(() => screen.getByTestId('logout-dialog').props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => ref.current!.showErrorMessage(null, true));
    act(() => screen.getByTestId('logout-dialog').props.onRequestClose());
    // The count is still the 1 from the idle request: the second one, made while busy, added
    // nothing.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onLogout).not.toHaveBeenCalled();
  } finally {
    // Restored in `finally`, so a failure here cannot leave later tests running as the web.
    Platform.OS = os;
  }
});
