/*
 * Starts the whole shell with English stored and the text table held back, and follows the route
 * names from the splash to the login screen. The mocked `loadTexts` first rejects, then returns
 * one pending promise, while `hasTexts` reads a flag that the test turns on itself.
 */
import { act } from '@testing-library/react-native';

import { EnglishTexts } from '../Texts/English';
import { addTexts, hasTexts, loadTexts } from '../Texts/I18n';
import { TEXTS_RETRY_MS } from '../Texts/useTextsReady';
import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { idle, routeNames, seedStorage, startShell } from './shellTesting';

// The English table is "not in" until the test lets its fetch end.
jest.mock('../Texts/I18n', () => ({
  ...jest.requireActual('../Texts/I18n'),
  hasTexts: jest.fn(),
  loadTexts: jest.fn(),
}));

describe('the splash and the text table', () => {
  fakeTimersInEachTest();

  it('opens the first screen only once the stored language’s table is in, trying again after a failure', async () => {
    let inTable = false;
    jest.mocked(hasTexts).mockImplementation((lang) => lang !== 'en' || inTable);
    let offline = true;
    let finish = () => {};
    const pending = new Promise<void>((resolve) => (finish = resolve));
    jest
      .mocked(loadTexts)
      .mockImplementation(() => (offline ? Promise.reject(new Error('offline')) : pending));
    await seedStorage({ settings: { lang: 'en' }, login: idle }, { isSeenGuide: 'true' });
    const { store } = await startShell();

    await advanceTimers(600);
    expect(routeNames(store.getState().nav)).toEqual(['SplashScreen']);
    // Only the stored language is fetched.
    expect(new Set(jest.mocked(loadTexts).mock.calls.map(([lang]) => lang))).toEqual(new Set(['en']));
    // Counted while still offline, so a higher count after the retry delay can only come from a
    // new try.
    const tries = jest.mocked(loadTexts).mock.calls.length;
    offline = false;
    await advanceTimers(TEXTS_RETRY_MS);
    expect(jest.mocked(loadTexts).mock.calls.length).toBeGreaterThan(tries);
    // The new try is under way but unfinished, so the splash must stay.
    expect(routeNames(store.getState().nav)).toEqual(['SplashScreen']);

    await act(async () => {
      // Set before the promise resolves and the texts are added, so code woken by either finds
      // `hasTexts` true.
      inTable = true;
      finish();
      addTexts('en', EnglishTexts);
    });
    await advanceTimers(0);
    expect(routeNames(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']);
  });
});
