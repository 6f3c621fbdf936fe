/*
 * Fetches new code bundles through expo-updates and reports whether the running one is new to this
 * device. The resume wrapper and outside callers share one sync path, which checks, downloads and,
 * when asked, restarts into the new bundle. The id last announced is kept in AsyncStorage, so the
 * report holds across launches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { AppState } from 'react-native';

import type { SyncOptions, UpdatesService } from './types';

async function sync(options: SyncOptions): Promise<void> {
  try {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    // Either option is enough to restart at once; with ON_NEXT_RESTART in both, the fetched bundle
    // waits for the next launch.
    if (options.installMode === 'IMMEDIATE' || options.mandatoryInstallMode === 'IMMEDIATE') {
      await Updates.reloadAsync();
    }
  } catch {
    // The next tick or resume tries again.
  }
}

// expo-updates marks a launch good by itself; the report says whether this launch runs a
// bundle that no earlier launch has announced.
async function notifyAppReady(reportedKey: string) {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId)
    return { status: 'UpToDate' as const };
  const last = await AsyncStorage.getItem(reportedKey);
  if (last === Updates.updateId) return { status: 'UpToDate' as const };
  // Stored before answering, so a later call on the same bundle gives UpToDate.
  await AsyncStorage.setItem(reportedKey, Updates.updateId);
  return { status: 'DeploymentSucceeded' as const };
}

function withResumeCheck<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function ResumeChecked(props: P) {
    useEffect(() => {
      // Fires on a change of state only, so mounting by itself starts no check.
      const sub = AppState.addEventListener('change', (next) => {
        if (next === 'active') void sync({ installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' });
      });
      return () => sub.remove();
    }, []);
    return <Component {...props} />;
  }
  return ResumeChecked;
}

export const updates: UpdatesService = {
  sync,
  notifyAppReady,
  withResumeCheck,
  getRunningMetadata: async () => (Updates.updateId ? { label: Updates.updateId.slice(0, 8) } : null),
};

export type { DeploymentReport, SyncOptions, UpdateMetadata, UpdatesService } from './types';
