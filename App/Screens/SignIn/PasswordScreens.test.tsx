/*
 * Tests the forgot-password, reset-password, set-up password and sign-in code screens through
 * their store and their sent actions. Each test opens a screen by its route, types and presses,
 * and compares the whole request action, with only its id left open. Replies go through
 * `answerLatest`, so that the screen takes them as answers to its own request. The final table
 * runs the reset and set-up screens through the same character rule.
 */
import { renderRoute } from '../../testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ForgotPasswordAction } from '../../Actions/ForgotPasswordAction';
import { ResetPasswordAction } from '../../Actions/ResetPasswordAction';
import { SecurityCodeAction } from '../../Actions/SecurityCodeAction';
import { SetupPasswordAction } from '../../Actions/SetupPasswordAction';
import { NavigationActions } from '../../Navigation/navActions';
import { translate } from '../../Texts/I18n';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SecurityCodeScreen } from './SecurityCodeScreen';
import { SetupPasswordScreen, SetupTexts } from './SetupPasswordScreen';
import { RED } from './SignInFormStyle';

const open = renderRoute;

/**
 * The action expected for a return to sign-in. Without an argument the route has no `params` key,
 * which is how a plain return differs from the one after a reset.
 */
const resetToLogin = (params?: object) => ({
  type: 'Navigation/RESET',
  index: 0,
  actions: [{ routeName: 'LoginScreen', ...(params ? { params } : {}) }],
});

describe('forgot-password screen', () => {
  type Opened = Awaited<ReturnType<typeof open>>;
  const succeed = ({ store, answerLatest }: Opened) =>
    act(() => {
      store.dispatch(answerLatest(ForgotPasswordAction.forgotPasswordSuccess({ data: 'OK' })));
    });

  it('sends the address in lower case; after success the button says done and is disabled', async () => {
    const opened = await open(ForgotPasswordScreen, 'ForgotPassScreen', { onResult: jest.fn() });
    const { sentBy } = opened;
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'Ola.Nordmann@Kelvar.NO');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // Compares the entire list, so a second request or an extra field in the body fails as well.
    expect(sentBy(ForgotPasswordAction.requestForgotPassword)).toEqual([
      {
        type: 'REQUEST_FORGOT_PASSWORD',
        requestId: expect.any(String),
        body: { username: 'ola.nordmann@kelvar.no', role: 'client.user', lang: 'nb' },
      },
    ]);
    // The lower case belongs to the request only; the box goes on showing what the user typed.
    expect(screen.getByTestId('forgot-email').props.value).toBe('Ola.Nordmann@Kelvar.NO');
    succeed(opened);
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    expect(screen.getByTestId('forgot-submit')).toHaveTextContent(
      translate('done', { locale: 'nb' }).toUpperCase(),
    );
    // After a success the address is locked too, so the panel stays true to the address that was
    // sent.
    expect(screen.getByTestId('forgot-email').props.editable).toBe(false);
    expect(screen.getByTestId('forgot-success')).toBeTruthy();
  });

  it('goes back without calling onResult, before and after a success; only the panel button calls it', async () => {
    let hardwareBack = (): boolean | null | undefined => false;
    // Has to be in place before the screen opens, since the handler is caught when the screen
    // registers it. Should there be several registrations, the last one is kept.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      hardwareBack = handler;
      return { remove: () => undefined };
    });
    const onResult = jest.fn();
    try {
      const opened = await open(ForgotPasswordScreen, 'ForgotPassScreen', { onResult });
      const { sentBy } = opened;
      fireEvent.changeText(screen.getByTestId('forgot-email'), 'ola@kelvar.no');
      fireEvent.press(screen.getByTestId('forgot-submit'));
      // First way back, on the screen's own button and before any answer; the hardware key after
      // the success is the second. Together they make the two back actions counted below.
      fireEvent.press(screen.getByTestId('forgot-back'));
      succeed(opened);
      let handled: boolean | null | undefined;
      act(() => {
        handled = hardwareBack();
      });
      // True tells React Native that the press was dealt with, so its default back action does not
      // run as well.
      expect(handled).toBe(true);
      expect(sentBy(NavigationActions.back)).toHaveLength(2);
      expect(onResult).not.toHaveBeenCalled();
      // The third back action, and the only one that also calls `onResult`.
      fireEvent.press(screen.getByTestId('forgot-back-to-login'));
      expect(onResult).toHaveBeenCalledTimes(1);
      expect(sentBy(NavigationActions.back)).toHaveLength(3);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked back handler to the
      // tests after it.
      add.mockRestore();
    }
  });

  it('closing calls onDestroy and empties the slice', async () => {
    const onDestroy = jest.fn();
    const opened = await open(ForgotPasswordScreen, 'ForgotPassScreen', { onResult: jest.fn(), onDestroy });
    const { store } = opened;
    succeed(opened);
    // Checked while the screen is still open; otherwise the null after closing could just mean
    // that the slice was never filled.
    expect(store.getState().forgotPassword!.data).toBe('OK');
    screen.unmount();
    expect(onDestroy).toHaveBeenCalledTimes(1);
    expect(store.getState().forgotPassword!.data).toBeNull();
  });
});

describe('reset-password screen', () => {
  it('takes no 31st character and sends code, password and confirmation; success returns to sign in', async () => {
    const { store, sentBy, answerLatest } = await open(ResetPasswordScreen, 'ConfirmResetPassScreen', {
      token: 'reset-code',
    });
    expect(store.getState().resetPass.data).toBeNull();
    expect(screen.getByTestId('reset-new').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('reset-new'), 'Fjell_hytte_2025');
    // One filled box is not enough, however valid its text; the button opens up once the
    // confirmation matches.
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'Fjell_hytte_2025');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(sentBy(ResetPasswordAction.resetPassRequest)).toEqual([
      {
        type: 'RESET_PASS_REQUEST',
        requestId: expect.any(String),
        input: {
          resetPassword: {
            code: 'reset-code',
            password: 'Fjell_hytte_2025',
            confirmPassword: 'Fjell_hytte_2025',
          },
        },
      },
    ]);
    act(() => {
      store.dispatch(answerLatest(ResetPasswordAction.resetPassSuccess({ data: 'OK' })));
    });
    // `fromView` is what makes the login screen sign out the token it still holds, so a reset
    // without it would skip that step.
    expect(sentBy(NavigationActions.reset)).toEqual([resetToLogin({ fromView: 'ResetPasswordScreen' })]);
  });

  // The last item decides the marks; the first one's message is shown.
  it.each([
    [[2024], true],
    [[2024, 4100], false],
    [[4100, 2024], true],
  ])('codes %j: both boxes red is %s', async (codes, red) => {
    // The codes become items with the texts Melding 1, Melding 2 and so on. None of them is in
    // `LINK_ENDED_CODES`, so the screen stays open and shows its banner. For 2024, 4100 the text
    // is Melding 1 and the boxes stay unmarked, because 4100 is last.
    const { store, answerLatest } = await open(ResetPasswordScreen, 'ConfirmResetPassScreen', {
      token: 'reset-code',
    });
    fireEvent.changeText(screen.getByTestId('reset-new'), 'Fjell_hytte_2025');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'Fjell_hytte_2025');
    fireEvent.press(screen.getByTestId('reset-submit'));
    act(() => {
      store.dispatch(
        answerLatest(
          ResetPasswordAction.resetPassFailure({
            error: true,
            errors: codes.map((errorCode, i) => ({ errorCode, errorMessage: `Melding ${i + 1}` })),
          }),
        ),
      );
    });
    expect(screen.getByTestId('reset-banner')).toHaveTextContent('Melding 1');
    for (const box of ['reset-new-box', 'reset-confirm-box']) {
      if (red) expect(screen.getByTestId(box)).toHaveStyle({ borderColor: RED });
      else expect(screen.getByTestId(box)).not.toHaveStyle({ borderColor: RED });
    }
  });
});

describe('set-up password screen', () => {
  // These are the two codes of `LINK_ENDED_CODES`, which `showPasswordFailure` answers with a
  // toast and a reset in place of the banner.
  it.each([4000, 4001])('returns to sign in (not home) for %i, its holder being signed out', async (code) => {
    const { store, sentBy, answerLatest } = await open(SetupPasswordScreen, 'SetupPasswordScreen', {
      token: 'setup',
    });
    fireEvent.changeText(screen.getByTestId('setup-new'), 'Fjell_hytte_2025');
    fireEvent.changeText(screen.getByTestId('setup-confirm'), 'Fjell_hytte_2025');
    fireEvent.press(screen.getByTestId('setup-submit'));
    expect(sentBy(SetupPasswordAction.setupPasswordRequest)).toHaveLength(1);
    act(() => {
      store.dispatch(
        answerLatest(
          SetupPasswordAction.setupPasswordFailure({
            error: true,
            errors: [{ errorCode: code, errorMessage: 'Ended' }],
          }),
        ),
      );
    });
    // No params here: the password was not changed, so the login screen is not told that it comes
    // from a reset.
    expect(sentBy(NavigationActions.reset)).toEqual([resetToLogin()]);
  });

  it('sends nothing for two valid passwords that differ, and says so in the banner', async () => {
    const { sentBy } = await open(SetupPasswordScreen, 'SetupPasswordScreen', { token: 'setup' });
    // The two passwords differ in their last digit only, so each passes the rules alone and just
    // the comparison can stop them.
    fireEvent.changeText(screen.getByTestId('setup-new'), 'Fjell_hytte_2025');
    fireEvent.changeText(screen.getByTestId('setup-confirm'), 'Fjell_hytte_2026');
    // Leaving the confirm box is what brings up the mismatch row; the banner comes only with an
    // attempt to send.
    fireEvent(screen.getByTestId('setup-confirm'), 'blur');
    expect(screen.getByTestId('setup-mismatch')).toHaveTextContent(SetupTexts.mismatch);
    // The keyboard's return key calls the submit handler even when the button is disabled, so the
    // handler itself has to refuse the pair.
    fireEvent(screen.getByTestId('setup-confirm'), 'submitEditing');
    expect(screen.getByTestId('setup-banner')).toHaveTextContent(SetupTexts.mismatch);
    expect(sentBy(SetupPasswordAction.setupPasswordRequest)).toHaveLength(0);
  });
});

describe('sign-in code screen', () => {
  it('sends type and language where the request function reads them, and in the body', async () => {
    const { sentBy } = await open(SecurityCodeScreen, 'SecurityCodeScreen', {
      email: 'demo@kelvar.test',
    });
    // The letter is dropped and six digits remain. No button is pressed after this: the full code
    // sends itself.
    fireEvent.changeText(screen.getByTestId('signin-code-input'), '11a2233');
    expect(screen.getByTestId('signin-code-input').props.value).toBe('112233');
    // `type` and `lang` stand twice on purpose, beside `infoData` and inside it, and both places
    // have to carry the same values.
    expect(sentBy(SecurityCodeAction.securityCodeRequest)).toEqual([
      {
        type: 'SECURITY_CODE_REQUEST',
        requestId: expect.any(String),
        input: {
          type: 'signIn',
          lang: 'nb',
          infoData: { email: 'demo@kelvar.test', code: '112233', type: 'signIn', lang: 'nb' },
        },
      },
    ]);
  });
});

it.each([
  [
    'reset-password',
    ResetPasswordScreen,
    'ConfirmResetPassScreen',
    'reset',
    translate('invalid_password_letters', { locale: 'nb' }),
  ],
  ['set-up password', SetupPasswordScreen, 'SetupPasswordScreen', 'setup', SetupTexts.invalid],
] as const)(
  'the %s screen refuses a hyphen with a message naming its rule',
  async (_, Screen, route, id, message) => {
    // The casts are needed because the table mixes two screens with different route names, which
    // `renderRoute` cannot type as one pair.
    await open(Screen as never, route as 'SetupPasswordScreen', { token: 'link-code' });
    // Has capitals, small letters and digits, so the hyphens are what the rule objects to.
    fireEvent.changeText(screen.getByTestId(`${id}-new`), 'Hytte-ny-2025');
    // The message appears when the box is left, not while typing.
    fireEvent(screen.getByTestId(`${id}-new`), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The step above would pass with whatever text the screen and the table share. This one makes
    // sure that the text names the allowed characters, in English or in Norwegian.
    expect(message).toMatch(/letters, digits and _|bokstaver, sifre og _/);
  },
);
