import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { NavState } from '../Navigation/navActions';
import { startedStore } from '../State/testStore';
import { AppShell } from './AppShell';
import '../testing/preloadShell';

// Test helpers: the shell over a real store whose persisted slices come from the key-value store.

export const idle = { data: null, isFetching: false, error: false, errors: null };
export const user = {
  _id: 'u1',
  token: 'tok-1',
  currentCabin: 'cabin-1',
  firstName: 'Kari',
  countryCode: '+47',
  phoneNumber: '99887766',
};

const record = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

/** Writes the persisted record (and any further entries) as an earlier run would have left them. */
export async function seedStorage(slices: Record<string, unknown>, entries: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('reducerVersion', '1.0');
  if (Object.keys(slices).length) await AsyncStorage.setItem('primary', record(slices));
  for (const [k, v] of Object.entries(entries)) await AsyncStorage.setItem(k, v);
}

export async function startShell() {
  const started = await startedStore();
  const view = render(
    <Provider store={started.store}>
      <SafeAreaProvider>
        <AppShell />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...started, view };
}

export const routeNames = (nav: NavState) => nav.routes.map((r) => r.routeName);

/** Lets timers and promises run (fake timers). */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}
