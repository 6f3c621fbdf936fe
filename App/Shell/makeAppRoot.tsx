/*
 * Builds the app's root component around a given store and runs the update cycle for as long as it
 * is mounted. An effect starts one cycle at mount and repeats it on a timer, and a ref shared by
 * the cycles remembers whether the user has confirmed the update alert.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showAlert } from '../Platform/alert';
import { updates } from '../Platform/updates';
import { EnvConfig } from '../Server/Config';
import type { EnvConfigRecord } from '../Server/Config';
import type { AppStore } from '../State/createAppStore';
import { StorageKeys } from '../State/storedValues';
import { I18n, loadTexts, translate } from '../Texts/I18n';
import { AppShell } from './AppShell';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

export const SYNC_INTERVAL_MS = 300000;

export const isTestBuild = (env: Pick<EnvConfigRecord, 'CONFIG_TYPE'>) => env.CONFIG_TYPE === '_TEST';

/** One update cycle: install any new bundle at once, then announce a finished deployment. */
export async function syncImmediate(isUpdated: { current: boolean }): Promise<void> {
  // Not awaited, so the ready notice below goes out without waiting for the sync to finish.
  void updates.sync({ installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' });
  let report;
  try {
    report = await updates.notifyAppReady(StorageKeys.lastReportedUpdateId);
  } catch {
    // A failed notice ends this cycle silently; the timer's next cycle tries again.
    return;
  }
  if (report?.status === 'DeploymentSucceeded' && !isUpdated.current) {
    // The texts are loaded before translate needs them. A failed load is swallowed so that the
    // alert still appears.
    await loadTexts(I18n.locale).catch(() => undefined);
    showAlert(translate('update_success'), '', [
      {
        onPress: () => {
          isUpdated.current = true;
        },
      },
    ]);
  }
}

/**
 * Call this once per app: each call makes a new component type, which React would mount from
 * scratch.
 */
export function makeAppRoot(
  store: AppStore,
  env: Pick<EnvConfigRecord, 'CONFIG_TYPE' | 'API_URL'> = EnvConfig,
) {
  function AppRoot() {
    const isUpdated = useRef(false);
    // The function is passed, not called, so it runs for the first render only.
    const [metrics] = useState(initialSafeAreaMetrics);

    useEffect(() => {
      if (isTestBuild(env)) {
        showAlert('Version check', `This message only show if app in staging env: ${env.API_URL}`);
      }
      void syncImmediate(isUpdated);
      const timer = setInterval(() => void syncImmediate(isUpdated), SYNC_INTERVAL_MS);
      return () => clearInterval(timer);
    }, []);

    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppShell />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return AppRoot;
}
