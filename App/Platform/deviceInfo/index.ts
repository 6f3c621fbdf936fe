import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// A browser has no installed build: version and build come from the app configuration.
export function deviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return {
    platform: Platform.OS,
    osVersion: typeof navigator !== 'undefined' ? navigator.platform || '' : '',
    appVersion: config?.version ?? '',
    buildNumber: build !== undefined ? String(build) : '',
  };
}

export type { DeviceInfo } from './types';
