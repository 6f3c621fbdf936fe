import { LINK_HOST } from '../../Server/Config';
import type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
import { APP_PRESENCE_LOCK, LINK_CHANNEL, startLaunch } from './webLaunch';
import type { Launch, LaunchPage } from './webLaunch';

// In a browser the page's own address is the opened link (see webLaunch); later links come
// from the app's other tabs, or from test builds (`deliver`).

const handlers = new Set<DeepLinkHandler>();
let launchEvent: DeepLinkEvent | null = null;
let launchRead = false;

/** Hands a link to every subscriber, as the link service would. */
export function deliver(event: DeepLinkEvent): void {
  handlers.forEach((h) => h(event));
}

function browserPage(): LaunchPage | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(LINK_CHANNEL) : null;
  return {
    href: window.location.href,
    replaceAddress: (address) => window.history?.replaceState?.(window.history.state, '', address),
    othersRunning: async () => {
      if (!locks) return false;
      const { held = [] } = await locks.query();
      return held.some((lock) => lock.name === APP_PRESENCE_LOCK);
    },
    announce: () => {
      void locks
        ?.request(APP_PRESENCE_LOCK, { mode: 'shared' }, () => new Promise<never>(() => undefined))
        .catch(() => undefined);
    },
    post: (uri) => channel?.postMessage(uri),
    listen: (onMessage) => {
      if (channel) channel.onmessage = (message: MessageEvent<unknown>) => onMessage(message.data);
    },
    close: () => {
      window.close();
      return window.closed;
    },
  };
}

/**
 * Reads the link the tab was opened with, before the app starts. Resolves true when the link
 * went to the app's running tab and this one closes.
 */
export async function readLaunchLink(): Promise<boolean> {
  const page = browserPage();
  if (!page) {
    launchRead = true;
    return false;
  }
  const launch: Launch = await startLaunch(page, LINK_HOST, deliver);
  launchRead = true;
  // Subscribed already: the first handler takes it now.
  const [first] = handlers;
  if (first && launch.event) first(launch.event);
  else launchEvent = launch.event;
  return launch.closing;
}

export const deepLinks: DeepLinkService = {
  subscribe(handler) {
    handlers.add(handler);
    // The first subscriber gets the opening link, once.
    if (launchRead && launchEvent) {
      const event = launchEvent;
      launchEvent = null;
      handler(event);
    }
    return () => {
      handlers.delete(handler);
    };
  },
};

export { linkEvent } from './parse';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
