/*
 * Reads the phone's version and build from the installed app, falling back to the app
 * configuration for the version and to empty strings after that.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function deviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    osVersion: String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

export type { DeviceInfo } from './types';
