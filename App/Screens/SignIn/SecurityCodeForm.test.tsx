/*
 * Runs the security code form through the sign-up screen, with fake timers standing in for its
 * resend, lock-out and return delays. Each test types into the hidden input or presses RESEND,
 * dispatches an answer to the latest request into the real store, and then checks the sent actions
 * or what the screen shows. Time moves only through `advanceTimers`, so both sides of a delay can
 * be checked exactly.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResendSecurityCodeAction } from '../../Actions/ResendSecurityCodeAction';
import { SecurityCodeAction } from '../../Actions/SecurityCodeAction';
import { NavigationActions } from '../../Navigation/navActions';
import { translate } from '../../Texts/I18n';
import { LOCK_OUT_MS, RESEND_DELAY_MS } from './SecurityCodeForm';
import { SignUpSecurityCodeScreen } from './SignUpSecurityCodeScreen';
import { advanceTimers, installFakeTimers } from '../../testing/timers';

const { showToast } = platformFakes();

/**
 * 2031 is the code that turns on the error row under the six boxes; the message is what the banner
 * shows.
 */
const wrong = { error: true, errors: [{ errorCode: 2031, errorMessage: 'Feil kode' }], data: null };

async function open(dataToOTP: Record<string, unknown> = { token: 'pending-token' }) {
  const made = await renderScreen(
    <SignUpSecurityCodeScreen {...screenProps('SignUpSecurityCodeScreen', { dataToOTP })} />,
    {
      // The form starts its resend timer on mount, so the fake timers have to be in place before
      // the render.
      before: () => installFakeTimers(),
      settle: false,
    },
  );
  return { ...made, view: made };
}

afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const resend = () => screen.getByTestId('signup-code-resend');
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('signup-code-input'), text);

it('sends the code as soon as six digits stand, with the token, language and type', async () => {
  const { sentBy } = await open({ token: 'pending-token', confirmOtpToEnableAccount: true });
  typeCode('12345');
  // Five digits are one short of `CODE_LENGTH`, so nothing goes out yet.
  expect(sentBy(SecurityCodeAction.securityCodeRequest)).toHaveLength(0);
  typeCode('123456');
  expect(sentBy(SecurityCodeAction.securityCodeRequest)).toEqual([
    {
      type: 'SECURITY_CODE_REQUEST',
      requestId: expect.any(String),
      input: { token: 'pending-token', lang: 'nb', type: 'enableAccount', infoData: { code: '123456' } },
    },
  ]);
});

it('holds RESEND back for 31 s after opening and after each resend; a failed resend frees it at once', async () => {
  const { store, sentBy, answerLatest } = await open();
  expect(resend()).toBeDisabled();
  // 30999 ms leaves the button disabled, and the one further millisecond reaches 31000 and frees
  // it.
  await advanceTimers(RESEND_DELAY_MS - 1);
  expect(resend()).toBeDisabled();
  await advanceTimers(1);
  expect(resend()).toBeEnabled();

  fireEvent.press(resend());
  expect(sentBy(ResendSecurityCodeAction.resendSecurityCodeRequest)[0]).toMatchObject({
    input: { type: 'verify', infoData: {} },
  });
  expect(resend()).toBeDisabled();
  act(() => {
    store.dispatch(answerLatest(ResendSecurityCodeAction.resendSecurityCodeSuccess('OK')));
  });
  // The success answer neither frees the button nor restarts the wait, which began at the press.
  await advanceTimers(RESEND_DELAY_MS - 1);
  expect(resend()).toBeDisabled();
  await advanceTimers(1);
  expect(resend()).toBeEnabled();

  fireEvent.press(resend());
  expect(resend()).toBeDisabled();
  act(() => {
    store.dispatch(
      answerLatest(
        ResendSecurityCodeAction.resendSecurityCodeFailure({
          error: true,
          errors: [{ errorCode: 4100, errorMessage: 'Kunne ikke sende' }],
        }),
      ),
    );
  });
  // No time is advanced here: the failure itself cancels the wait and enables the button.
  expect(resend()).toBeEnabled();
  expect(screen.getByTestId('signup-code-banner')).toHaveTextContent('Kunne ikke sende');
});

it('locks the boxes for 30 s at the fifth failed confirmation, not the fourth', async () => {
  const { store, answerLatest } = await open();
  // One round of typing and refusal. Only the change to six digits sends a request, so each call
  // adds exactly one failure to the form's count.
  const fail = () => {
    typeCode('12345');
    typeCode('123456');
    act(() => {
      store.dispatch(answerLatest(SecurityCodeAction.securityCodeFailure(wrong)));
    });
  };
  // Four failures stay below `LOCK_OUT_AFTER`, which is 5, so the input remains editable and only
  // the banner shows.
  for (let i = 0; i < 4; i += 1) fail();
  expect(screen.getByTestId('signup-code-input').props.editable).toBe(true);
  expect(screen.getByTestId('signup-code-banner')).toHaveTextContent('Feil kode');

  fail();
  const lockText = translate('code_invalid_5', { locale: 'nb' });
  expect(screen.getByTestId('signup-code-input').props.editable).toBe(false);
  expect(screen.getByTestId('signup-code-error')).toHaveTextContent(lockText);

  // The lock timer restores the input and sets the failure count back to 0 in the same step, which
  // the next four failures rely on.
  await advanceTimers(LOCK_OUT_MS);
  expect(screen.getByTestId('signup-code-input').props.editable).toBe(true);
  expect(screen.queryByText(lockText)).toBeNull();
  // The count starts again: four more failures do not lock.
  for (let i = 0; i < 4; i += 1) fail();
  expect(screen.getByTestId('signup-code-input').props.editable).toBe(true);
});

it('returns to sign in 200 ms after a confirmed code', async () => {
  const { store, sentBy, answerLatest } = await open();
  typeCode('246810');
  act(() => {
    store.dispatch(answerLatest(SecurityCodeAction.securityCodeSuccess({ token: 'session' })));
  });
  // Still 0 ms after the answer, so the return to sign in must be waiting on its timer.
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  await advanceTimers(200);
  expect(sentBy(NavigationActions.reset)).toEqual([
    { type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'LoginScreen' }] },
  ]);
});

it('takes nobody back to sign in when the screen closes within the 200 ms', async () => {
  const { store, sentBy, view, answerLatest } = await open();
  // Calls recorded while the screen opened are forgotten, so the last check covers only what
  // follows the code.
  showToast.mockClear();
  typeCode('246810');
  act(() => {
    store.dispatch(answerLatest(SecurityCodeAction.securityCodeSuccess({ token: 'session' })));
  });
  // Unmounting between the answer and the 200 ms mark has to cancel the pending return; advancing
  // the full time afterwards proves it.
  view.unmount();
  await advanceTimers(200);
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  expect(showToast).not.toHaveBeenCalled();
});
