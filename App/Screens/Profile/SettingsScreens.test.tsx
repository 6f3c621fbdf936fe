/*
 * Tests three screens in two ways. Where the point is a callback or goBack, the screen is rendered
 * with props from screenProps, whose navigation is mocked, so the screen stays mounted after it
 * "closes". Where the point is a request and its answer, renderRoute supplies a store, and the
 * test reads what was sent and dispatches the reply itself.
 */
import { platformFakes, renderRoute, renderScreen, screenProps } from '../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePasswordAction } from '../../Actions/ChangePasswordAction';
import { SettingsAction } from '../../Actions/SettingsAction';
import { SignInAction } from '../../Actions/SignInAction';
import { NavigationActions } from '../../Navigation/navActions';
import { okReply } from '../../testing/replies';
import { sampleUser } from '../../testing/sampleRecords';
import { COUNTRIES } from '../../Texts/countries';
import { translate } from '../../Texts/I18n';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CountryScreen } from './CountryScreen';
import { LanguageScreen } from './LanguageScreen';

// The profile's settings screens: the country picker, the language list and the password change.

const rowLabels = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-row-`)).map((row) => row.props.accessibilityLabel as string);

describe('the country picker', () => {
  // Returns the pending render beside the two mocks, rather than being async itself, so that a
  // test can pull the mocks out first. Awaiting made gives the props, whose goBack mock is checked
  // later.
  const open = (isLanguage: boolean) => {
    const returnCountryData = jest.fn();
    const returnLanguageData = jest.fn();
    const props = screenProps('CountryScreen', { isLanguage, returnCountryData, returnLanguageData });
    const made = renderScreen(<CountryScreen {...props} />).then(() => ({ props }));
    return { made, returnCountryData, returnLanguageData };
  };

  // The last two columns name the mock that must be called and the one that must not. "as const"
  // keeps them as literal names, so they can index the callbacks object with full typing.
  it.each([
    ['the phone country', false, 'returnCountryData', 'returnLanguageData'],
    ['the form country', true, 'returnLanguageData', 'returnCountryData'],
  ] as const)('hands %s to its callback only, and closes', async (_, isLanguage, called, untouched) => {
    const { made, ...callbacks } = open(isLanguage);
    const { props } = await made;
    // Typed in capitals on purpose: "Norway" is found only if the search ignores case. The check
    // below also makes sure that no row without "nor" in its name is left.
    fireEvent.changeText(screen.getByTestId('country-search'), 'NOR');
    expect(rowLabels('country')).toContain('Norway');
    expect(rowLabels('country').every((name) => /nor/i.test(name))).toBe(true);
    fireEvent.press(screen.getByLabelText('Norway'));
    expect(callbacks[called]).toHaveBeenCalledWith(expect.objectContaining({ english_name: 'Norway' }));
    expect(callbacks[untouched]).not.toHaveBeenCalled();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts from the last country, says when nothing matches, and clears back to the whole list', async () => {
    const { made, returnCountryData } = open(false);
    const { props } = await made;
    // The list is shown with the last entry of COUNTRIES on top. The same check after clearing
    // shows that the full list is back in its starting order.
    expect(rowLabels('country')[0]).toBe(COUNTRIES.at(-1)!.english_name);
    fireEvent.changeText(screen.getByTestId('country-search'), 'xyz');
    expect(screen.getByTestId('country-empty')).toHaveTextContent(
      translate('data_not_found', { locale: 'nb' }),
    );
    fireEvent.press(screen.getByTestId('country-clear'));
    expect(rowLabels('country')[0]).toBe(COUNTRIES.at(-1)!.english_name);
    // Leaving by the arrow closes the screen without choosing, so the callback must stay silent.
    fireEvent.press(screen.getByTestId('country-back'));
    expect(returnCountryData).not.toHaveBeenCalled();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the language list', () => {
  // Rows are labelled "Norsk" but the record's English name is "Norwegian", and the results follow
  // the latter: "nor" occurs in "Norwegian", "norsk" does not, so it finds nothing. "n" occurs in
  // both English names, and an empty search keeps both rows.
  it.each([
    ['', ['English', 'Norsk']],
    ['ENG', ['English']],
    ['nor', ['Norsk']],
    ['n', ['English', 'Norsk']],
    ['norsk', []],
  ])('searching "%s" keeps %j', async (search, shown) => {
    await renderRoute(LanguageScreen, 'LanguageScreen', { returnLanguageData: jest.fn() });
    fireEvent.changeText(screen.getByTestId('language-search'), search);
    // Uses queryAll because one case expects no rows, where getAll would throw instead of giving
    // an empty list.
    expect(screen.queryAllByTestId(/^language-row-/).map((r) => r.props.accessibilityLabel)).toEqual(shown);
  });

  it('hands "Norsk" over as Norwegian and closes; the back arrow hands nothing', async () => {
    const returnLanguageData = jest.fn();
    const props = screenProps('LanguageScreen', { returnLanguageData });
    await renderScreen(<LanguageScreen {...props} />);
    fireEvent.press(screen.getByTestId('language-back'));
    expect(returnLanguageData).not.toHaveBeenCalled();
    // Still possible after the back arrow, since goBack is a mock and the screen stays mounted.
    // That is also why two goBack calls are expected at the end.
    fireEvent.press(screen.getByLabelText('Norsk'));
    expect(returnLanguageData).toHaveBeenCalledWith({
      id: 1,
      english_name: 'Norwegian',
      language_code: 'nb',
    });
    expect(props.navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the password change', () => {
  const open = () =>
    renderRoute(ChangePasswordScreen, 'ChangePasswordScreen', undefined, {
      signedIn: sampleUser({ token: 'tok-1' }),
      // Sets English before the first render. The request's lang "en" and the English success text
      // below both depend on it.
      before: (store) => store.dispatch(SettingsAction.changeLanguage('en')),
    });
  const type = (box: 'current' | 'next' | 'confirm', text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${box}`), text);
  // The red of a marked box.
  const MARKED = { borderColor: '#CC3330' };
  // Finds the box around an input, which carries the border colour, not the input itself.
  const red = (box: string) => screen.getByTestId(`change-password-${box}-box`);

  it('turns Save on at 8 characters and sends the three passwords, hyphens and all, once', async () => {
    const { sentBy } = await open();
    // "Hytte-d" has 7 characters and "Hytte-de" has 8, while both new entries are already long
    // enough at 13. The current password alone thus decides when Save turns on.
    type('current', 'Hytte-d');
    type('next', 'Hytte-ny-2027');
    type('confirm', 'Hytte-ny-2027');
    expect(screen.getByTestId('change-password-save')).toBeDisabled();
    type('current', 'Hytte-de');
    expect(screen.getByTestId('change-password-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('change-password-save'));
    // The first press is still unanswered, so this one must send nothing; the list below has room
    // for one request only.
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(sentBy(ChangePasswordAction.requestChangePassword)).toEqual([
      expect.objectContaining({
        body: {
          token: 'tok-1',
          lang: 'en',
          changePassword: {
            currentPassword: 'Hytte-de',
            newPassword: 'Hytte-ny-2027',
            confirmNewPassword: 'Hytte-ny-2027',
          },
        },
      }),
    ]);
  });

  // The columns are the title, the error codes in the reply, the boxes to be marked and whether
  // Save ends up off. Adding 2022 to 2024 is what brings in the current box and disables Save.
  it.each([
    ['2022 and 2024 mark all three and turn Save off', [2022, 2024], ['current', 'next', 'confirm'], true],
    ['2024 marks the new pair and leaves Save on', [2024], ['next', 'confirm'], false],
  ])('a refusal: %s, with the first message in the banner', async (_, codes, marked, off) => {
    const { store, answerLatest } = await open();
    type('current', 'Hytte-demo-2024');
    type('next', 'Hytte-ny-2027');
    type('confirm', 'Hytte-ny-2027');
    fireEvent.press(screen.getByTestId('change-password-save'));
    act(() => {
      store.dispatch(
        answerLatest(
          ChangePasswordAction.changePasswordFailure({
            error: true,
            errors: codes.map((errorCode, i) => ({ errorCode, errorMessage: `Refused ${i + 1}` })),
          }),
        ),
      );
    });
    expect(screen.getByTestId('change-password-banner')).toHaveTextContent('Refused 1');
    // Goes through all three boxes, so a box marked by mistake fails the test just as a missing
    // mark does.
    for (const box of ['current', 'next', 'confirm']) {
      if (marked.includes(box)) expect(red(box)).toHaveStyle(MARKED);
      else expect(red(box)).not.toHaveStyle(MARKED);
    }
    if (off) expect(screen.getByTestId('change-password-save')).toBeDisabled();
    else expect(screen.getByTestId('change-password-save')).toBeEnabled();
    // Types the same text again: the edit itself removes the banner, even though the value has not
    // changed.
    type('confirm', 'Hytte-ny-2027');
    expect(screen.queryByTestId('change-password-banner')).not.toBeOnTheScreen();
  });

  it('shows its dialog on success; OK leads to sign-in', async () => {
    const { store, sentBy, answerLatest } = await open();
    type('current', 'Hytte-demo-2024');
    type('next', 'Hytte-ny-2027');
    type('confirm', 'Hytte-ny-2027');
    fireEvent.press(screen.getByTestId('change-password-save'));
    act(() => void store.dispatch(answerLatest(ChangePasswordAction.changePasswordSuccess(okReply(null)))));
    expect(screen.getByText('Your password has been changed successfully.')).toBeOnTheScreen();
    // The reset to sign-in is looked for after OK, and toEqual with one entry allows no second
    // reset.
    fireEvent.press(screen.getByTestId('message-success-ok'));
    expect(sentBy(NavigationActions.reset)).toEqual([
      expect.objectContaining({ actions: [{ routeName: 'LoginScreen' }] }),
    ]);
  });

  it('sends nothing without a token and says "Internal Error"', async () => {
    const { store, sentBy } = await open();
    // Removes the user after the screen has opened, so the form can still be filled in but there
    // is no token left when Save is pressed.
    act(() => void store.dispatch(SignInAction.signInClear()));
    type('current', 'Hytte-demo-2024');
    type('next', 'Hytte-ny-2027');
    type('confirm', 'Hytte-ny-2027');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(sentBy(ChangePasswordAction.requestChangePassword)).toHaveLength(0);
    expect(platformFakes().showToast).toHaveBeenCalledWith('Internal Error');
  });
});
