/*
 * Drives both registration screens through their rendered boxes and checks what comes out: the
 * requests sent, the banner shown and the screen opened next. A typical test renders a screen,
 * fills it by test ID, presses NEXT, picks the request out with sentBy and then dispatches a reply
 * by hand. The reply is built from the request it answers, so the request has to be sent before
 * the test can answer it. Moving on to the code screen happens on a timer, so the tests that
 * follow a success swap in fake timers and advance them.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../Actions/createActions';
import { RegisterAction } from '../../Actions/RegisterAction';
import { SignInAction } from '../../Actions/SignInAction';
import { SettingsAction } from '../../Actions/SettingsAction';
import { SignUpAction } from '../../Actions/SignUpAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { RouteParamList } from '../../Navigation/routeParams';
import { generateSecretKey } from '../../Server/secretKey';
import { okReply } from '../../testing/replies';
import { advanceTimers, flushPromises, installFakeTimers } from '../../testing/timers';
import { AUSTRALIA } from '../../Texts/countries';
import { CreateAccountScreen } from './CreateAccountScreen';
import { SignUpWith3rdScreen } from './SignUpWith3rdScreen';

// Reads the imported value and drops it, so the import counts as used; the statement does nothing
// else.
void platformFakes;
// Gives each test here 20 seconds in place of Jest's default of 5.
jest.setTimeout(20_000);

/**
 * The prefix has to match the testID that CreateAccountScreen hands to AccountForm; the Facebook
 * helper below relies on 'facebook' in the same way.
 */
const type = (box: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`create-account-${box}`), text);
const typeFb = (box: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`facebook-${box}`), text);
const next = () => screen.getByTestId('create-account-next');

/**
 * Renders the screen and adds answer, which wraps a reply as the answer to the latest request
 * before dispatching it. The void makes the callback return undefined, so act treats the dispatch
 * as synchronous work. Callers still await answer, which lets the updates it causes settle.
 */
async function open(params: RouteParamList['CreateAccountScreen']) {
  const made = await renderScreen(<CreateAccountScreen {...screenProps('CreateAccountScreen', params)} />);
  const answer = (reply: { type: string }) => act(() => void made.store.dispatch(made.answerLatest(reply)));
  return { ...made, answer };
}

/**
 * Leaves the form ready to send in either mode. The phone is typed with a blank and its repeat
 * without: the phone box keeps digits only, so '4123 4567' becomes '41234567' and the pair
 * matches. The password has 13 characters, inside the 8 to 30 allowed. The e-mail argument must
 * equal the address the screen was opened with, since NEXT compares the two. Pressing the tick
 * toggles it, so a second call would take the consent away again.
 */
function fillForm(email = 'Ny.Eier@Kelvar.TEST') {
  type('name', '  Kari Nordmann ');
  type('phone', '4123 4567');
  type('verifyPhone', '41234567');
  // Invitation mode has no such box; queryByTestId returns null there, where getByTestId would
  // throw.
  if (screen.queryByTestId('create-account-verifyEmail')) type('verifyEmail', email);
  type('address', 'Storgata 1');
  type('postalCode', '0150');
  type('postalPlace', 'Oslo');
  type('password', 'Hytte-ny-2024');
  type('confirmPassword', 'Hytte-ny-2024');
  fireEvent.press(screen.getByTestId('create-account-terms-tick'));
}

describe('CreateAccountScreen', () => {
  it("shows the opener's e-mail and sends the sign-up with it in lower case, '+47' and the digest", async () => {
    const { sentBy, answer, openedWith } = await open({
      isSignUp: true,
      name: '',
      email: 'Ny.Eier@Kelvar.TEST',
    });
    expect(screen.getByTestId('create-account-email').props.value).toBe('Ny.Eier@Kelvar.TEST');
    fillForm();
    expect(next()).toBeEnabled();
    // Two presses in a row must give one request; the length check below proves that the second is
    // dropped.
    fireEvent.press(next());
    fireEvent.press(next());
    await flushPromises();
    const requests = sentBy(RegisterAction.requestRegister);
    expect(requests).toHaveLength(1);
    const body = requests[0]!.body!;
    // toEqual on the key list pins the order of the fields as well as their names, so moving a
    // field in the body fails here.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'countryCode',
      'country',
      'phoneNumber',
      'postalCode',
      'postalPlace',
      'address',
      'password',
      'confirmPassword',
      'lang',
      'secretKey',
    ]);
    // The typed forms have been normalised by now: the name has lost its outer blanks, the e-mail
    // its capitals and the phone its blank. The expected digest is computed from those same sent
    // values, so hashing the text as typed would not match.
    expect(body).toMatchObject({
      firstName: 'Kari Nordmann',
      email: 'ny.eier@kelvar.test',
      countryCode: '+47',
      country: 'Norway',
      phoneNumber: '41234567',
      lang: 'nb',
      secretKey: generateSecretKey({
        email: 'ny.eier@kelvar.test',
        firstName: 'Kari Nordmann',
        phoneNumber: '41234567',
      }),
    });
    // NEXT unticks the terms as it sends.
    expect(next()).toBeDisabled();

    // Fake timers go in only after the request has left, and before the reply that starts the
    // delay. The code screen is still closed right after the reply and is open once 200 ms have
    // been advanced.
    installFakeTimers();
    await answer(RegisterAction.RegisterSuccess(okReply({ token: 'code-token', confirmOtp: 1 })));
    const toCode = () => openedWith('SignUpSecurityCodeScreen');
    expect(toCode()).toHaveLength(0);
    await advanceTimers(200);
    expect(toCode()[0]).toMatchObject({ dataToOTP: { token: 'code-token' } });
    // Puts the real clock back, so that later tests do not wait on timers nobody advances.
    jest.useRealTimers();
  });

  it('marks the boxes the server names, shows its first message, and keeps what was typed', async () => {
    const { answer, sentBy } = await open({ isSignUp: true, name: '', email: '' });
    // The screen was opened with a blank e-mail, so the repeat is blank too; two equal empty
    // strings pass NEXT's pair check.
    fillForm('');
    fireEvent.press(next());
    await flushPromises();
    // Code 2041 belongs to the name box and 2051 to the phone. The banner takes the message of the
    // first error only, so the phone's text is not expected in it.
    await answer(
      RegisterAction.RegisterFailure({
        error: true,
        errors: [
          { errorCode: 2041, errorMessage: 'Navnet er ikke gyldig' },
          { errorCode: 2051, errorMessage: 'Telefonnummeret er ikke gyldig' },
        ],
      }),
    );
    expect(screen.getByTestId('create-account-banner')).toHaveTextContent('Navnet er ikke gyldig');
    expect(sentBy(RegisterAction.RegisterClear).length).toBeGreaterThan(0);
    // The box shows the raw text, outer blanks included, although the value sent was trimmed.
    expect(screen.getByTestId('create-account-name').props.value).toBe('  Kari Nordmann ');
    // Sending removed the tick, so consent has to be given again. One press is then enough to
    // enable NEXT, which shows that the server's marks alone do not hold it back.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('create-account-terms-tick'));
    expect(next()).toBeEnabled();
    // A change in any box hides the banner.
    type('address', 'Storgata 12');
    expect(screen.queryByTestId('create-account-banner')).toBeNull();
    // The corrected form goes again at once: the answer closed the press throttle's window.
    fireEvent.press(next());
    await flushPromises();
    expect(sentBy(RegisterAction.requestRegister)).toHaveLength(2);
  });

  it('a phone country with another code empties the phone box and turns NEXT off at once', async () => {
    const { openedWith } = await open({ isSignUp: true, name: '', email: '' });
    fillForm('');
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByTestId('create-account-phone-country'));
    const [opened] = openedWith('CountryScreen');
    // Calls the callback that the screen passed along in the route parameters, which plays the
    // part of choosing a country on the other screen.
    act(() => opened!.returnCountryData!(AUSTRALIA));
    expect(screen.getByTestId('create-account-phone').props.value).toBe('');
    // Both the phone box and its repeat carry the calling code, hence two matches.
    expect(screen.getAllByText('+61')).toHaveLength(2);
    // An emptied phone has length 0, below the minimum of 7, so NEXT goes off without any box
    // ending its edit.
    expect(next()).toBeDisabled();
  });

  it('in invitation mode has no e-mail boxes and sends the code without an e-mail', async () => {
    const { sentBy, answer } = await open({ token: 'invite-demo-2026' });
    expect(screen.queryByTestId('create-account-email')).toBeNull();
    fillForm();
    fireEvent.press(next());
    const body = sentBy(SignUpAction.requestSignUp)[0]!.body!;
    // With an invitation the code leads the body, and countryCode comes straight after lastName,
    // where the sign-up body has the e-mail.
    expect(Object.keys(body).slice(0, 4)).toEqual(['code', 'firstName', 'lastName', 'countryCode']);
    expect(body).toMatchObject({ code: 'invite-demo-2026', phoneNumber: '41234567' });
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('secretKey');
    // Code 2002 marks the e-mail box, which this mode does not show. The refusal must still reach
    // the user, through the banner.
    await answer(
      SignUpAction.signUpFailure({ error: true, errors: [{ errorCode: 2002, errorMessage: 'E-post' }] }),
    );
    expect(screen.getByTestId('create-account-banner')).toHaveTextContent('E-post');
  });
});

describe('SignUpWith3rdScreen', () => {
  it('fills the postal place from the code, keeps only digits, and sends the completion with the token', async () => {
    const made = await renderScreen(
      <SignUpWith3rdScreen
        {...screenProps('SignUpWith3rdScreen', { token: 'fb-token', name: 'Kari', email: '' })}
      />,
    );
    expect(screen.getByTestId('facebook-greeting')).toHaveTextContent(/^Hei Kari, /);
    // The letter, hyphen and blank are dropped from the shown text as well, unlike the
    // create-account boxes, which show what was typed.
    typeFb('phone', '41a2-3 4567');
    expect(screen.getByTestId('facebook-phone').props.value).toBe('41234567');
    // The place follows the code: '0150' replaces the typed 'Bergen' with 'OSLO', and '0000',
    // which yields no place, empties the box. The code is then typed again so that the form is
    // complete before NEXT.
    typeFb('postalPlace', 'Bergen');
    typeFb('postalCode', '0150');
    expect(screen.getByTestId('facebook-postalPlace').props.value).toBe('OSLO');
    typeFb('postalCode', '0000');
    expect(screen.getByTestId('facebook-postalPlace').props.value).toBe('');
    typeFb('postalCode', '0150');
    typeFb('address', 'Storgata 1');
    typeFb('password', 'Hytte_ny_2024');
    typeFb('confirmPassword', 'Hytte_ny_2024');
    fireEvent.press(screen.getByTestId('facebook-next'));
    const sent = made.sentBy(SignInAction.requestGetFacebookLogin);
    expect(sent).toHaveLength(1);
    // The calling code travels without a plus here, '47', while the create-account body sends
    // '+47'. The access token is the one the screen was opened with.
    expect(sent[0]).toMatchObject({
      body: {
        lang: 'nb',
        data: {
          access_token: 'fb-token',
          role: 'client.user',
          countryCode: '47',
          phoneNumber: '41234567',
          postalCode: '0150',
          postalPlace: 'OSLO',
        },
      },
    });
    await act(
      () =>
        void made.store.dispatch(
          answerTo(
            sent[0]!,
            SignInAction.getFacebookLoginFailure({
              error: true,
              errors: [{ errorCode: 21211, errorMessage: 'Ugyldig nummer' }],
            }),
          ),
        ),
    );
    expect(screen.getByTestId('facebook-banner')).toHaveTextContent('Ugyldig nummer');
    // Unlike the create-account form, where a new tick was enough, this one keeps NEXT off after a
    // refusal that names the phone.
    expect(screen.getByTestId('facebook-next')).toBeDisabled();
  });

  const openFb = () =>
    renderScreen(
      <SignUpWith3rdScreen
        {...screenProps('SignUpWith3rdScreen', { token: 'fb-token', name: 'Kari', email: '' })}
      />,
    );

  // The sample password has 13 characters, so its length passes and the hyphen alone causes the
  // refusal. The language is changed after rendering, so the message must follow the store's
  // current language.
  it.each([
    ['nb', 'Ugyldig passord (8 til 30 tegn: bare bokstaver, sifre og _)'],
    ['en', 'Invalid password (8 to 30 characters: only letters, digits and _)'],
  ])('refuses a hyphen in the password with a message naming its rule (%s)', async (lang, message) => {
    const made = await openFb();
    act(() => void made.store.dispatch(SettingsAction.changeLanguage(lang as never)));
    typeFb('password', 'Hytte-ny-2025');
    // The message appears when editing ends, so typing alone would not bring it up.
    fireEvent(screen.getByTestId('facebook-password'), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('writes "seen guide" before the code screen opens after a completion', async () => {
    installFakeTimers();
    const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
    const made = await openFb();
    // The postal place is left out on purpose: typing the code '0150' fills it.
    for (const [box, text] of [
      ['phone', '41234567'],
      ['postalCode', '0150'],
      ['address', 'Storgata 1'],
      ['password', 'Hytte_ny_2024'],
      ['confirmPassword', 'Hytte_ny_2024'],
    ])
      typeFb(box!, text!);
    fireEvent.press(screen.getByTestId('facebook-next'));
    const [request] = made.sentBy(SignInAction.requestGetFacebookLogin);
    // Forgets storage writes made while the screen opened and the form was sent, so the check
    // below counts only those that follow the reply.
    setItem.mockClear();
    const pending = { token: 'pending-t', confirmOtp: 1 };
    act(
      () =>
        void made.store.dispatch(answerTo(request!, SignInAction.getFacebookLoginSuccess(okReply(pending)))),
    );
    await flushPromises();
    await advanceTimers(200);
    expect(setItem).toHaveBeenCalledWith('isSeenGuide', '1');
    // toEqual on the whole list means exactly one navigation, with the reply's data passed on
    // unchanged as dataToOTP.
    expect(made.sentBy(NavigationActions.navigate)).toEqual([
      expect.objectContaining({ routeName: 'SignUpSecurityCodeScreen', params: { dataToOTP: pending } }),
    ]);
  });
});
