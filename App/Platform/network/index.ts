import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

// NetInfo serves phones and browsers alike (in a browser from navigator.connection and onLine).
export const network: NetworkService = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener({ type: String(state.type) })),
};

export type { NetworkService, NetworkState } from './types';
