/*
 * Renders the login screen with a store and faked platform modules, then checks which actions it
 * sends, what it shows and where it navigates. Many tests share one path: `open` renders the
 * screen, `fillAndSubmit` types and presses, and `answerLatest` ties a reply to the newest request
 * before it is dispatched. The push, biometric and credential fakes outlive a single test, so they
 * are reset before the tests that use them. A test that holds back the push state or fakes the
 * time-outs has to do so before the screen opens.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { SettingsAction } from '../../Actions/SettingsAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { SignInAction, type LoginData } from '../../Actions/SignInAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { RouteParamList } from '../../Navigation/routeParams';
import { DEVICE_STATE_TIMEOUT_MS } from '../../Platform/push/deviceStateWithin';
import { generateSecretKey } from '../../Server/secretKey';
import { translate } from '../../Texts/I18n';
import { Colors } from '../../Theme';
import { LoginScreen } from './LoginScreen';
import { MISMATCH_TEXT } from './signInRules';
import { okReply } from '../../testing/replies';
import { advanceTimers, flushPromises, installFakeTimers } from '../../testing/timers';

const { fakePush, showAlert } = platformFakes();

type Params = RouteParamList['LoginScreen'];

/**
 * `before` gets the store's dispatch for state the screen must find when it opens, such as another
 * language or an earlier sign-in.
 */
function open(params?: Params, before?: (dispatch: (a: UnknownAction) => unknown) => void) {
  // The biometric check and the device state answer right after the first render.
  return renderScreen(<LoginScreen {...screenProps('LoginScreen', params)} />, {
    before: (store) => before?.(store.dispatch),
  });
}

const USER: LoginData = { _id: 'u1', token: 't1', currentCabin: null };
/**
 * Dispatched as it is, this success belongs to no request of the screen and is ignored; it has to
 * pass through `answerLatest` to count as the screen's own answer.
 */
const signedIn = (data: LoginData = USER) => SignInAction.signInSuccess(okReply(data));
/**
 * The items keep the order they are passed in, which matters when a refusal carries more than one
 * code.
 */
const refused = (...errors: { errorCode: number; errorMessage: string }[]) =>
  SignInAction.signInFailure({ error: true, errors });

/**
 * Leaves the sign-in slice as an earlier session would: a request first, then a success whose
 * `token` replaces the 't1' of `USER`.
 */
const signInAs = (dispatch: (a: UnknownAction) => unknown, token: string) => {
  dispatch(SignInAction.requestSignIn({ email: 'x@y.no', password: 'p', role: 'client.user' }));
  dispatch(signedIn({ ...USER, token }));
};

/** Types the pair and presses the button; the body goes once the digest's code is in. */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The press only starts building the body. Without this flush the request would not be among the
  // sent actions yet, and `answerLatest` would have nothing of this sign-in to answer.
  await flushPromises();
}

/** Opens the form once it has settled, signs in with the pair, and answers that sign-in with `reply`. */
async function signInAnswered(
  reply: UnknownAction,
  email = 'demo@kelvar.test',
  password = 'Hytte-demo-2024',
) {
  const made = await open();
  await act(async () => undefined);
  await fillAndSubmit(email, password);
  // Drops alerts raised before the reply, so a test can compare the whole call list with what the
  // reply alone caused.
  showAlert.mockClear();
  act(() => {
    made.store.dispatch(made.answerLatest(reply));
  });
  return made;
}

// Only the time-outs: the key-value store writes on an interval of its own.
const fakeTimeouts = () => installFakeTimers({ realIntervals: true });

// Undoes `manual`, which some tests set; left on, the next screen would wait for a device state
// that nobody delivers.
beforeEach(() => fakePush.reset());
afterEach(() => {
  // Also puts back properties swapped with `jest.replaceProperty`, so a faked `Platform.OS` does
  // not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('sends the e-mail in lower case with the digest over the same values', async () => {
  const { sentBy } = await open();
  // Opening the screen sends a clear of its own; typing starts only when that one is out.
  await waitFor(() => expect(sentBy(SignInAction.signInClear).length).toBeGreaterThan(0));
  await fillAndSubmit('Demo@Kelvar.TEST', 'Hytte-demo-2024');
  const body = sentBy(SignInAction.requestSignIn)[0]?.body as Record<string, unknown>;
  // `Object.keys` follows insertion order, so this fixes the order of the fields as well as their
  // names. An added, dropped or moved field fails here.
  expect(Object.keys(body)).toEqual(['email', 'password', 'playerId', 'role', 'lang', 'secretKey']);
  expect(body).toMatchObject({ email: 'demo@kelvar.test', role: 'client.user', lang: 'nb' });
  // The expected digest is taken over the lower-case address, the one in the body, and not over
  // the address as it was typed.
  expect(body.secretKey).toBe(
    generateSecretKey({ email: 'demo@kelvar.test', role: 'client.user', password: 'Hytte-demo-2024' }),
  );
});

it('keeps the password box at 30 characters, so what is sent is what is shown', async () => {
  const { sentBy } = await open();
  const box = screen.getByTestId('login-password');
  expect(box.props.maxLength).toBe(30);
  fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kelvar.test');
  fireEvent.changeText(box, 'a'.repeat(30));
  // `fireEvent` hands over all 31 characters whatever `maxLength` says, so this step tests the
  // change handler. With nothing but the letter a, the result is the same whether the handler cuts
  // the text or refuses the change.
  fireEvent.changeText(box, 'a'.repeat(31));
  expect(screen.getByTestId('login-password').props.value).toBe('a'.repeat(30));
  fireEvent.press(screen.getByTestId('login-submit'));
  await flushPromises();
  expect(sentBy(SignInAction.requestSignIn)[0]?.body).toMatchObject({ password: 'a'.repeat(30) });
});

it('acts on a sign-in answer that came before the push device state, once the state is there', async () => {
  // Holds the device state back until `deliver` is called, so the sign-in answer is certain to
  // come first.
  fakePush.manual = true;
  const { sentBy } = await signInAnswered(signedIn());
  await flushPromises();
  // The sign-in has succeeded by now, yet nothing may navigate while the device state is still
  // open.
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  await act(async () => fakePush.deliver());
  await waitFor(() =>
    expect(sentBy(NavigationActions.reset)).toEqual([
      {
        type: 'Navigation/RESET',
        index: 0,
        actions: [{ routeName: 'SelectCabinScreen', params: { fromSignIn: true } }],
      },
    ]),
  );
});

it('signs out after a password reset with the token held before opening emptied the slice', async () => {
  const { store, sentBy, answerLatest } = await open({ fromView: 'ResetPasswordScreen' }, (dispatch) =>
    signInAs(dispatch, 'old-token'),
  );
  // The slice is already empty here, so the 'old-token' in the sign-out body can only come from a
  // copy taken before the clear.
  expect(store.getState().login.data).toBeNull();
  await waitFor(() =>
    expect(sentBy(LogoutAction.onLogoutRequest)).toEqual([
      { type: 'ON_LOGOUT_REQUEST', requestId: expect.any(String), body: { token: 'old-token' } },
    ]),
  );
  // Its own answer clears the sign-out and the sign-in slices.
  act(() => {
    store.dispatch(answerLatest(LogoutAction.onLogoutSuccess({ data: 'OK' })));
  });
  expect(sentBy(LogoutAction.onLogoutClear).length).toBeGreaterThan(0);
});

it('opens the Facebook completion for 3013 once; coming back does not open it again', async () => {
  const { store, sentBy } = await signInAnswered(
    refused({ errorCode: 3013, errorMessage: 'fb' }),
    'ny@kelvar.test',
  );
  // A function and not a constant, because the list has to be read again after each step.
  const opened = () =>
    sentBy(NavigationActions.navigate).filter((a) => a.routeName === 'SignUpWith3rdScreen');
  await waitFor(() => expect(opened()).toHaveLength(1));
  const params = opened()[0]?.params as { email: string; onResume(): void; onDestroy(): void };
  expect(params.email).toBe('ny@kelvar.test');
  // Plays the completion screen's part: both callbacks run, then the two slices are cleared. Each
  // of these can make the login screen look at its state again, and none may open a second
  // completion.
  act(() => params.onResume());
  act(() => params.onDestroy());
  act(() => {
    store.dispatch(SignInAction.getFacebookLoginClear());
    store.dispatch({ type: 'ON_LOGOUT_CLEAR' });
  });
  await flushPromises();
  expect(opened()).toHaveLength(1);
});

it('shows the fixed mismatch text for a refused password, and typing hides it', async () => {
  await signInAnswered(
    refused({ errorCode: 2003, errorMessage: 'Invalid email or password' }),
    'demo@kelvar.test',
    'wrong-password',
  );
  // Expects the app's own constant, although the reply carried a message text of its own.
  await waitFor(() => expect(screen.getByTestId('login-error-text')).toHaveTextContent(MISMATCH_TEXT));
  // One character fewer than before is enough; the new text need not be valid for the banner to
  // go.
  fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-passwor');
  expect(screen.queryByTestId('login-error-banner')).toBeNull();
});

it('shows the server message in an error alert for an account that is not active, and no banner', async () => {
  await signInAnswered(
    refused(
      { errorCode: 90003, errorMessage: 'Kontoen er ikke aktivert' },
      { errorCode: 2003, errorMessage: 'Invalid email or password' },
    ),
  );
  // Comparing the full call list also proves there was just one alert. The 90003 item comes first
  // and supplies the text; the 2003 item after it adds neither a second alert nor the banner.
  await waitFor(() =>
    expect(showAlert.mock.calls).toEqual([
      [translate('error', { locale: 'nb' }), 'Kontoen er ikke aktivert'],
    ]),
  );
  expect(screen.queryByTestId('login-error-banner')).toBeNull();
});

describe('ending the password box', () => {
  // 'eye' is a press on the eye button, the others are events fired at the box itself. The rows
  // fix two rules: on the web a blur alone never signs in, since clicking the eye blurs the box
  // too, and on a phone the done key fires both `submitEditing` and `endEditing` but must give one
  // sign-in, not two.
  type Step = 'focus' | 'blur' | 'submitEditing' | 'endEditing' | 'eye';
  // prettier-ignore
  const cases: [name: string, os: 'web' | 'ios', steps: Step[], signIns: number][] = [
    ['a click on the eye, on the web', 'web', ['focus', 'eye', 'blur'], 0],
    ['a click anywhere else, on the web', 'web', ['focus', 'blur'], 0],
    ['Enter, on the web', 'web', ['focus', 'submitEditing', 'blur'], 1],
    ['the done key, which also blurs the box, on a phone', 'ios', ['focus', 'submitEditing', 'endEditing', 'blur'], 1],
    ['leaving the box, on a phone', 'ios', ['focus', 'endEditing', 'blur'], 1],
  ];
  it.each(cases)('%s', async (_name, os, steps, signIns) => {
    // Set before the screen opens, so that the first render already sees the platform of the row.
    jest.replaceProperty(Platform, 'OS', os);
    const { sentBy } = await open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kelvar.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Hytte-demo-2024');
    for (const step of steps) {
      if (step === 'eye') fireEvent.press(screen.getByTestId('login-password-eye'));
      else fireEvent(screen.getByTestId('login-password'), step);
    }
    await flushPromises();
    expect(sentBy(SignInAction.requestSignIn)).toHaveLength(signIns);
    // The press on the eye must still do its own work: the password is now readable.
    if (steps.includes('eye')) expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

it('sends one sign-in for a double press, while the body is built and while it runs', async () => {
  const { sentBy } = await open();
  fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kelvar.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Hytte-demo-2024');
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent.press(screen.getByTestId('login-submit'));
  // These three events come before any flush, while the body is still being built and no request
  // is out. A check on a running request alone would let the second and third through.
  fireEvent(screen.getByTestId('login-password'), 'endEditing');
  await flushPromises();
  // Now the request is out and unanswered, so this tests the other half: a sign-in that is already
  // running.
  fireEvent(screen.getByTestId('login-password'), 'endEditing');
  await flushPromises();
  expect(sentBy(SignInAction.requestSignIn)).toHaveLength(1);
});

it.each([
  ['stays open', false, 1],
  ['closes within the 200 ms', true, 0],
])('opens the code screen for an account to confirm when the form %s', async (_name, close, opened) => {
  // Comes before the sign-in, so that the 200 ms delay is set on the fake clock.
  fakeTimeouts();
  const { sentBy } = await signInAnswered(signedIn({ token: 'pending', confirmOtp: 1 }), 'ny@kelvar.test');
  // Closing before the clock moves must cancel the pending navigation; the row expects 0 openings
  // instead of 1.
  if (close) screen.unmount();
  await advanceTimers(200);
  const toCode = sentBy(NavigationActions.navigate).filter((a) => a.routeName === 'SignUpSecurityCodeScreen');
  expect(toCode).toHaveLength(opened);
});

it('looks disabled until both boxes hold something valid', async () => {
  await open();
  // Reads the style anew on each call and flattens it, because a style may be an array. It checks
  // the look only, not whether a press is taken.
  const colour = () => StyleSheet.flatten(screen.getByTestId('login-submit').props.style).backgroundColor;
  expect(colour()).toBe(Colors.disableButtonColor);
  fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kelvar.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Hytte-demo-2024');
  expect(colour()).toBe(Colors.primaryBlue);
});

it.each([
  ['nb', 'Vis passord', 'Språk: Norsk'],
  ['en', 'Show password', 'Language: English'],
])('labels the icon buttons in the screen language (%s)', async (lang, eye, language) => {
  await open(undefined, (dispatch) => dispatch(SettingsAction.changeLanguage(lang)));
  expect(screen.getByRole('button', { name: eye })).toBeTruthy();
  expect(screen.getByRole('button', { name: language })).toBeTruthy();
});

it('goes on without the push device state after a few seconds', async () => {
  fakePush.manual = true;
  fakeTimeouts();
  const { sentBy } = await signInAnswered(signedIn());
  // Stops 100 ms short of the limit, where nothing may happen yet; the 200 ms that follow end 100
  // ms past it.
  await advanceTimers(DEVICE_STATE_TIMEOUT_MS - 100);
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  await advanceTimers(200);
  expect(sentBy(NavigationActions.reset)).toHaveLength(1);
});

describe('the biometric icon', () => {
  // `requireMock` returns the same module objects the screen's own imports get, so what is set on
  // these fakes is what the screen meets.
  const { fakeBiometrics } = jest.requireMock(
    '../../Platform/biometrics',
  ) as typeof import('../../Platform/biometrics/testing');
  const { fakeCredentials } = jest.requireMock(
    '../../Platform/credentials',
  ) as typeof import('../../Platform/credentials/testing');
  beforeEach(() => {
    fakeBiometrics.sim.reset();
    fakeCredentials.clear();
  });

  it('shows with a stored pair and a sensor, having only asked whether a pair exists', async () => {
    fakeBiometrics.sim.type = 'FaceID';
    await fakeCredentials.saveUserPassword('demo@kelvar.test', 'Hytte-demo-2024');
    // Placed after the save and before the opening, so a read of the pair during opening would be
    // counted. The icon may depend only on whether a pair exists.
    const read = jest.spyOn(fakeCredentials, 'getUserPassword');
    await open();
    expect(screen.getByTestId('login-biometrics')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('stays hidden on a phone where nobody has signed in yet', async () => {
    // The sensor is there but `clear` left no stored pair, so the missing pair alone must hide the
    // icon.
    fakeBiometrics.sim.type = 'FaceID';
    await open();
    expect(screen.queryByTestId('login-biometrics')).toBeNull();
  });

  it('signs in with the remembered pair once the prompt is passed, and sends nothing when it is cancelled', async () => {
    fakeBiometrics.sim.type = 'TouchID';
    await fakeCredentials.saveUserPassword('Demo@kelvar.test', 'Hytte-demo-2024');
    const { sentBy } = await open();
    fakeBiometrics.sim.passPrompt = false;
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    // A cancelled prompt sends nothing, which is why index 0 further down is the request of the
    // second press.
    expect(sentBy(SignInAction.requestSignIn)).toHaveLength(0);
    fakeBiometrics.sim.passPrompt = true;
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    // The address goes out as it was stored, capital D included, unlike a typed one, which is put
    // in lower case.
    expect(sentBy(SignInAction.requestSignIn)[0]?.body).toMatchObject({
      email: 'Demo@kelvar.test',
      password: 'Hytte-demo-2024',
    });
  });
});

it('ignores a sign-in answer to another sender, and acts on its own', async () => {
  const { store, sentBy, answerLatest } = await open();
  await fillAndSubmit('demo@kelvar.test', 'Hytte-demo-2024');
  act(() => {
    // Sent without `answerLatest`, so it does not match the screen's request even though it is a
    // full success for the same user.
    store.dispatch(signedIn());
  });
  await flushPromises();
  expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  act(() => {
    // The same success, now tied to the screen's request; only this one may navigate.
    store.dispatch(answerLatest(signedIn()));
  });
  await waitFor(() => expect(sentBy(NavigationActions.reset)).toHaveLength(1));
});
