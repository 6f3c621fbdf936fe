import * as Linking from 'expo-linking';

import { linkEvent } from './parse';
import type { DeepLinkEvent, DeepLinkService } from './types';

// Links reach the app through the platform's URL handling; the query carries the campaign and code.
export const deepLinks: DeepLinkService = {
  subscribe(handler) {
    let active = true;
    Linking.getInitialURL().then(
      (uri) => {
        if (active && uri) handler(linkEvent(uri));
      },
      () => undefined,
    );
    const sub = Linking.addEventListener('url', ({ url }) => handler(linkEvent(url)));
    return () => {
      active = false;
      sub.remove();
    };
  },
  // A phone runs the app once: every result link is its own.
  checkoutOpened() {},
};

/** Phones hand the opening link to `subscribe`; nothing to read before the app starts. */
export const readLaunchLink = async (): Promise<boolean> => false;

export function deliver(event: DeepLinkEvent): void {
  void event;
}

export { linkEvent } from './parse';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
