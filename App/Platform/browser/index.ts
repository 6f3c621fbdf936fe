import { Linking } from 'react-native';

import type { BrowserService } from './types';

// React Native's Linking on phones; on the web react-native-web opens a new tab.
export const browser: BrowserService = {
  async open(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  async canOpen(address) {
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return null;
    }
  },
};

export type { BrowserService } from './types';
