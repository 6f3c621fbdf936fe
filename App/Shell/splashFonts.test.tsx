import { act, screen, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { routeNames, seedStorage, startShell } from './shellTesting';

// This file's one font load stays pending until the test lets it finish.
let finishFonts: (failed: boolean) => void = () => undefined;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finishFonts = (failed) => (failed ? reject(new Error('offline')) : resolve());
      }),
  ),
}));

describe('the splash and the fonts', () => {
  fakeTimersInEachTest();

  it('shows at once, and opens the first screen only once the font files are in', async () => {
    await seedStorage({}, { isSeenGuide: 'true' });
    const { store } = await startShell();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Well past the splash's entry: it still waits for the fonts.
    await advanceTimers(600);
    expect(routeNames(store.getState().nav)).toEqual(['SplashScreen']);
    // One load for the run, however many parts ask.
    expect(jest.mocked(ExpoFont.loadAsync)).toHaveBeenCalledTimes(1);

    // A failed load opens the app too, in the system faces.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => finishFonts(true));
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['SplashScreen', 'LoginScreen']));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
