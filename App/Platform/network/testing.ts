/*
 * Keeps listeners in one shared set, which `report` calls in turn; `reset` empties it so that no
 * listener carries over into another test.
 */
import type { NetworkService, NetworkState } from './types';

/** The test double: tests report connection changes by hand. */
export const fakeNetwork = {
  listeners: new Set<(state: NetworkState) => void>(),
  report(type: string) {
    fakeNetwork.listeners.forEach((l) => l({ type }));
  },
  reset() {
    fakeNetwork.listeners.clear();
  },
};

export const network: NetworkService = {
  addListener(listener) {
    fakeNetwork.listeners.add(listener);
    // Unsubscribes this listener alone.
    return () => {
      fakeNetwork.listeners.delete(listener);
    };
  },
};

export type { NetworkService, NetworkState } from './types';
