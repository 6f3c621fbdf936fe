import { act, screen } from '@testing-library/react-native';

import { addTexts } from '../Texts/I18n';
import { NorwegianTexts } from '../Texts/Norwegian';
import { fakeDeepLinks } from '../Platform/deepLinks/testing';
import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { idle, seedStorage, startShell, user } from './shellTesting';

// The home page under the drawer, which loads its own lists, stands aside.
jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
// No table is "in" (every lookup answers with its key) until the test lets it come.
let mockTablesIn = false;
jest.mock('../Texts/I18n', () => {
  const actual = jest.requireActual('../Texts/I18n');
  return {
    ...actual,
    hasTexts: (code: string) => mockTablesIn && actual.hasTexts(code),
    loadTexts: () => new Promise(() => undefined),
    translate: (key: string, options?: object) => (mockTablesIn ? actual.translate(key, options) : key),
  };
});

describe('the payment-result modal and the text table', () => {
  fakeTimersInEachTest();

  it('turns to the texts of the table that comes in after the checkout link', async () => {
    await seedStorage({ login: { ...idle, data: user } }, { currentVersion: '6.3' });
    await startShell();
    // The link opens the app, and the result shows, before the language's table has come.
    act(() => fakeDeepLinks.open({ uri: 'https://kelvar.page.link/home/annual-checkout/100' }));
    await advanceTimers(3000);
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
    await act(async () => {
      mockTablesIn = true;
      addTexts('nb', NorwegianTexts);
    });
    expect(screen.getByTestId('payment-modal-title')).toHaveTextContent('Betaling vellykket!');
    expect(screen.getByTestId('payment-modal-content')).toHaveTextContent(/^Vellykket! Din årlige avgift/);
  });
});
