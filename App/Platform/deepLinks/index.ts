import { linkEvent } from './parse';
import type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';

// In a browser the page's own address is the opened link: a reset or set-up link opens the app
// with its campaign and code in the query. Later links come from test builds (`deliver`).

const handlers = new Set<DeepLinkHandler>();
let launchDelivered = false;

function launchLink(): DeepLinkEvent | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const event = linkEvent(window.location.href);
  const params = event.params ?? {};
  if (params['~campaign'] !== undefined || params.code !== undefined) {
    // A reload must not apply the same code again.
    const url = new URL(window.location.href);
    url.searchParams.delete('~campaign');
    url.searchParams.delete('code');
    window.history?.replaceState?.(window.history.state, '', url.toString());
  }
  return event;
}

/** Hands a link to every subscriber, as the link service would. */
export function deliver(event: DeepLinkEvent): void {
  handlers.forEach((h) => h(event));
}

export const deepLinks: DeepLinkService = {
  subscribe(handler) {
    handlers.add(handler);
    if (!launchDelivered) {
      launchDelivered = true;
      const event = launchLink();
      if (event) handler(event);
    }
    return () => {
      handlers.delete(handler);
    };
  },
};

export { linkEvent } from './parse';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
