/*
 * Mounts the app shell under the store and safe-area providers and returns that store beside the
 * render queries, so a test can dispatch and read state.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppShell } from '../Shell/AppShell';
import { wireReplyHandlers } from '../Shell/replyHandlers';
import { registerEveryFamily } from '../State/allFamilies';
import { configureAppStore } from '../State/createAppStore';
import './preloadShell';

/** The whole app over a fresh store, as the root component renders it. */
export function renderApp() {
  // Both registrations come before the store is built and rendered, and they run again on each
  // call.
  wireReplyHandlers();
  registerEveryFamily();
  const { store } = configureAppStore({ persistTimeout: 0 });
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppShell />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...utils };
}
