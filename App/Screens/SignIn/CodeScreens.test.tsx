/*
 * Drives three code-entry screens through their routes, with the test playing the part of the
 * server. A test opens a screen, types a code to make it send its request, then dispatches the
 * success or failure action as the answer to that request. What follows is read from the rendered
 * elements and from the actions the store recorded. Tests that depend on elapsed time run on fake
 * timers, which have to be asked for when the screen is opened.
 */
import { renderRoute } from '../../testing/renderScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { SecurityCodeAction, SecurityCodeType } from '../../Actions/SecurityCodeAction';
import { SecurityCodeSetupPasswordAction } from '../../Actions/SecurityCodeSetupPasswordAction';
import { SecurityCodeUpdateAction } from '../../Actions/SecurityCodeUpdateAction';
import { SignInAction } from '../../Actions/SignInAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { RouteName } from '../../Navigation/routeTable';
import type { FailureBody } from '../../Server/types';
import { CodeTexts } from './codeSlices';
import { SecurityCodeScreen } from './SecurityCodeScreen';
import { SecurityCodeSetupPasswordScreen } from './SecurityCodeSetupPasswordScreen';
import { PROFILE_UPDATED_TEXT, SecurityCodeUpdateScreen } from './SecurityCodeUpdateScreen';
import { advanceTimers, installFakeTimers } from '../../testing/timers';

// The three code screens with a text box: their failures, the end-of-editing mark and their success steps.

// The box's focus() is the native TextInput's method (a mock under Jest).
const NativeTextInput = (require('react-native') as typeof import('react-native')).TextInput;

type Screen =
  typeof SecurityCodeScreen | typeof SecurityCodeUpdateScreen | typeof SecurityCodeSetupPasswordScreen;

/**
 * Lets open() find the route name from the component alone, so a row can't pair a screen with the
 * wrong route. A screen added to the Screen type needs an entry here, because open() asserts that
 * the lookup succeeds.
 */
const ROUTE_OF = new Map<Screen, RouteName>([
  [SecurityCodeScreen, 'SecurityCodeScreen'],
  [SecurityCodeUpdateScreen, 'SecurityCodeUpdateScreen'],
  [SecurityCodeSetupPasswordScreen, 'SecurityCodeSetupPasswordScreen'],
]);

/**
 * Renders a screen on its own route and adds a dispatch helper to what renderRoute returns. With
 * fakeTimers set, the fake clock is installed in the before hook and settling is turned off, so
 * the test alone moves time forward.
 */
async function open(Screen: Screen, params: object, fakeTimers = false) {
  // The rows pair each screen with params of its own route.
  const made = await renderRoute(Screen as never, ROUTE_OF.get(Screen)!, params as never, {
    before: () => {
      if (fakeTimers) installFakeTimers();
    },
    settle: !fakeTimers,
  });
  // Answers come as the workers put them: to the last request the screen sent.
  const dispatch = (action: UnknownAction) =>
    act(() => {
      // answerLatest ties the action to the latest request, so a code must have been typed before
      // dispatch is called. The act wrapper lets React apply the resulting updates before the next
      // expectation.
      made.store.dispatch(made.answerLatest(action));
    });
  return { ...made, dispatch };
}

// The order matters: clearAllTimers works on the fake clock, so timers still pending are dropped
// before useRealTimers takes that clock away.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const authToken = { tokenType: 'Bearer', accessToken: 'session' };

/**
 * One screen under test: its name for the test title, the component, the prefix of its testIDs,
 * its route params, and the creator that turns a failure body into that screen's failure action.
 */
type ScreenRow = [name: string, Screen, testID: string, params: object, (e: FailureBody) => UnknownAction];

const signIn: ScreenRow = [
  'sign-in',
  SecurityCodeScreen,
  'signin-code',
  { email: 'demo@kelvar.test' },
  SecurityCodeAction.securityCodeFailure,
];
const update: ScreenRow = [
  'profile-update',
  SecurityCodeUpdateScreen,
  'update-code',
  { token: authToken, email: 'demo@kelvar.test', returnData: () => undefined },
  SecurityCodeUpdateAction.securityCodeUpdateFailure,
];
const setup: ScreenRow = [
  'password set-up',
  SecurityCodeSetupPasswordScreen,
  'setup-code',
  { token: 'setup-token' },
  SecurityCodeSetupPasswordAction.securityCodeSetupFailure,
];

// Three screens times three error codes gives nine tests. Codes 2031 and 6021 must show the fixed
// invalid-code text at the box, while 4100 must show the server's own message in the banner; each
// case also checks that the other display is absent.
describe.each([signIn, update, setup])('the %s code screen', (_, Screen, id, params, failure) => {
  it.each([
    [2031, true],
    [6021, true],
    [4100, false],
  ])(
    'answer %i: "Invalid code" under a red frame, no banner: %s; the box is focused 50 ms later',
    async (errorCode, invalid) => {
      // The spy sits on the prototype and is set before the screen opens, so it counts every
      // focus() from the first render on.
      const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
      try {
        const { dispatch } = await open(Screen, params, true);
        fireEvent.changeText(screen.getByTestId(`${id}-input`), '123456');
        dispatch(failure({ error: true, errors: [{ errorCode, errorMessage: 'Avvist' }] }));
        if (invalid) {
          expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(CodeTexts.invalid);
          expect(screen.getByTestId(`${id}-frame`)).toHaveStyle({ borderColor: 'rgb(246,86,89)' });
          expect(screen.queryByTestId(`${id}-banner`)).toBeNull();
        } else {
          expect(screen.getByTestId(`${id}-banner`)).toHaveTextContent('Avvist');
          expect(screen.queryByTestId(`${id}-error`)).toBeNull();
        }
        // A refused code stays in the box, so the user can correct it instead of typing it again.
        expect(screen.getByTestId(`${id}-input`).props.value).toBe('123456');
        // 49 ms pass without a focus and 1 ms more brings it, which pins the delay to exactly 50
        // ms.
        await advanceTimers(49);
        expect(focus).not.toHaveBeenCalled();
        await advanceTimers(1);
        expect(focus).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation throws; otherwise the calls counted here would carry
        // over into the next row.
        focus.mockRestore();
      }
    },
  );
});

// Only the set-up screen marks an empty box.
it.each(
  (
    [
      [signIn, '', false],
      [update, '', false],
      [update, '12345', true],
      [setup, '', true],
      [setup, '123456', false],
    ] as [ScreenRow, string, boolean][]
  ).map(([[name, Screen, id, params], code, marked]) => [name, code, marked, Screen, id, params] as const),
)('the %s screen left with "%s" has the error mark: %s', async (_, code, marked, Screen, id, params) => {
  await open(Screen, params);
  const box = screen.getByTestId(`${id}-input`);
  // For an empty code no change event is fired, so those rows test a box that was left untouched.
  // The update screen accepts that but marks "12345", which is one character short of the six used
  // elsewhere.
  if (code !== '') fireEvent.changeText(box, code);
  fireEvent(box, 'blur');
  if (marked) expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(CodeTexts.invalid);
  else expect(screen.queryByTestId(`${id}-error`)).toBeNull();
});

it('the password set-up screen resets the stack to sign in after a confirmed code', async () => {
  const { sentBy, dispatch } = await open(SecurityCodeSetupPasswordScreen, { token: 'setup-token' });
  fireEvent.changeText(screen.getByTestId('setup-code-input'), '135790');
  // Typing the sixth digit is enough to send the request, as no button is pressed. Comparing the
  // whole list also proves that it was sent once only.
  expect(sentBy(SecurityCodeSetupPasswordAction.securityCodeSetupRequest)).toEqual([
    {
      type: 'SECURITY_CODE_SETUP_REQUEST',
      requestId: expect.any(String),
      input: { infoData: { token: 'setup-token', code: '135790' } },
    },
  ]);
  dispatch(SecurityCodeSetupPasswordAction.securityCodeSetupSuccess({ data: 'OK' }));
  // Index 0 with a single route leaves sign in as the whole stack, so there is no code screen to
  // go back to.
  expect(sentBy(NavigationActions.reset)).toEqual([
    { type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'LoginScreen' }] },
  ]);
});

it('the profile-update screen keeps its success dialog until OK, then calls returnData once and goes back', async () => {
  const returnData = jest.fn();
  const { sentBy, dispatch } = await open(
    SecurityCodeUpdateScreen,
    { token: authToken, email: 'demo@kelvar.test', returnData },
    true,
  );
  fireEvent.changeText(screen.getByTestId('update-code-input'), '135790');
  dispatch(SecurityCodeUpdateAction.securityCodeUpdateSuccess({ data: 'OK' }));
  // A full minute of fake time shows that the dialog does not close by itself and that nothing is
  // handed back before OK.
  await advanceTimers(60000);
  expect(screen.getByTestId('message-success-message')).toHaveTextContent(PROFILE_UPDATED_TEXT);
  expect(returnData).not.toHaveBeenCalled();
  expect(sentBy(NavigationActions.back)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('message-success-ok'));
  expect(screen.queryByTestId('message-success')).toBeNull();
  expect(returnData).toHaveBeenCalledTimes(1);
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});

describe('the sign-in code screen after a confirmed code', () => {
  const dataNotify = { type: 'newMessage', id: 'm1' };
  const onResult = jest.fn();
  // The rows are built once and hold this same mock, so it is reset between tests rather than
  // replaced.
  beforeEach(() => onResult.mockReset());

  it.each([
    ['opens home without parameters', {}, 'Navigation/RESET', { routeName: 'HomeScreen' }],
    [
      'hands dataNotify on to home',
      { dataNotify },
      'Navigation/RESET',
      { routeName: 'HomeScreen', params: { dataNotify } },
    ],
    [
      'calls onResult and goes back for the booking screen',
      { toView: 'BookingFirstStepScreen', onResult },
      'Navigation/BACK',
      null,
    ],
  ])('writes "isSeenGuide" first, then %s', async (_, extra, moveType, route) => {
    // The key-value store is a Jest mock already: hold back only this write.
    const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
    // Kept for two uses: writes of other keys still go through it, and the finally block puts it
    // back.
    const realSetItem = setItem.getMockImplementation()!;
    // Does nothing until the "isSeenGuide" write starts; from then on it resolves that write's
    // promise.
    let finishWrite = () => undefined as void;
    setItem.mockImplementation((key, value) =>
      key === 'isSeenGuide'
        ? new Promise<void>((resolve) => {
            finishWrite = resolve;
          })
        : realSetItem(key, value),
    );
    try {
      const { sent, dispatch } = await open(SecurityCodeScreen, {
        email: 'demo@kelvar.test',
        ...extra,
      });
      fireEvent.changeText(screen.getByTestId('signin-code-input'), '135790');
      dispatch({
        type: SecurityCodeType.SECURITY_CODE_SUCCESS,
        data: { token: 'session', currentCabin: 'c1' },
      });
      expect(setItem).toHaveBeenCalledWith('isSeenGuide', '1');
      // Lets pending promise callbacks run while the write is still held back. A screen that did
      // not wait for the write would have navigated by now.
      await act(async () => undefined);
      expect(sent(moveType)).toHaveLength(0);

      await act(async () => finishWrite());
      await waitFor(() => expect(sent(moveType)).toHaveLength(1));
      // A null route marks the booking row, which goes back instead of resetting, so its check is
      // that onResult ran once.
      if (route) expect(sent(moveType)[0]).toEqual({ type: moveType, index: 0, actions: [route] });
      else expect(onResult).toHaveBeenCalledTimes(1);
    } finally {
      setItem.mockImplementation(realSetItem);
    }
  });

  it.each([
    [
      'with a token signs the user in before home opens',
      { _id: 'u1', token: 'session', currentCabin: 'c1' },
      'HomeScreen',
    ],
    [
      'with a token and no current cabin signs the user in and leads to the cabin choice',
      { _id: 'u1', token: 'session', currentCabin: null },
      'SelectCabinScreen',
    ],
    ['without a token signs nobody in and leads to sign-in', { confirmOtp: 1 }, 'LoginScreen'],
  ])('an answer %s', async (_, answer, to) => {
    // The params carry neither toView nor onResult, so the answer alone decides where the screen
    // leads.
    const { sentBy, dispatch, store, actions } = await open(SecurityCodeScreen, {
      email: 'demo@kelvar.test',
    });
    // Signed out earlier in this run: a plain late sign-in answer would be refused.
    act(() => void store.dispatch(SignInAction.signInClear()));
    fireEvent.changeText(screen.getByTestId('signin-code-input'), '135790');
    dispatch({ type: SecurityCodeType.SECURITY_CODE_SUCCESS, data: answer });
    await waitFor(() => expect(sentBy(NavigationActions.reset)).toHaveLength(1));
    expect(sentBy(NavigationActions.reset)[0]).toMatchObject({ actions: [{ routeName: to }] });
    // With a token the whole answer becomes the login data; for { confirmOtp: 1 } the data stays
    // null.
    expect(store.getState().login.data).toEqual(to === 'LoginScreen' ? null : answer);
    // The user is stored before the reset, so home's first requests carry the token.
    const order = actions
      .map((a) => a.type)
      .filter((t) => t === 'SIGN_IN_SUCCESS' || t === 'Navigation/RESET');
    // Filtering to two action types keeps other store traffic out of the comparison, so only their
    // relative order and number count.
    expect(order).toEqual(
      to === 'LoginScreen' ? ['Navigation/RESET'] : ['SIGN_IN_SUCCESS', 'Navigation/RESET'],
    );
  });
});
