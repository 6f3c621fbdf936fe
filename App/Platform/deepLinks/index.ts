import { LINK_HOST } from '../../Server/Config';
import type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
import {
  APP_PRESENCE_LOCK,
  CHECKOUT_OWNER_LOCK,
  LINK_CHANNEL,
  checkoutOwner,
  startLaunch,
} from './webLaunch';
import type { CheckoutOwner, Launch, LaunchPage } from './webLaunch';

// In a browser the page's own address is the opened link (see webLaunch); later links come
// from the app's other tabs, or from test builds (`deliver`).

const handlers = new Set<DeepLinkHandler>();
let launchEvent: DeepLinkEvent | null = null;
let launchRead = false;

/** Hands a link to every subscriber, as the link service would. */
export function deliver(event: DeepLinkEvent): void {
  handlers.forEach((h) => h(event));
}

let page: LaunchPage | null | undefined;
let owner: CheckoutOwner | null = null;

/** The tab, made once: one channel and one checkout owner per tab. */
function thisPage(): LaunchPage | null {
  if (page === undefined) {
    page = browserPage();
    owner = page && checkoutOwner(page);
  }
  return page;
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
    checkoutOwnerRunning: async () => {
      if (!locks) return false;
      const { held = [], pending = [] } = await locks.query();
      return [...held, ...pending].some((lock) => lock.name === CHECKOUT_OWNER_LOCK);
    },
    holdCheckout: () => {
      let release = () => undefined as void;
      const ended = new Promise<void>((resolve) => (release = resolve));
      void locks?.request(CHECKOUT_OWNER_LOCK, () => ended).catch(() => undefined);
      return release;
    },
  };
}

/**
 * Reads the link the tab was opened with, before the app starts. Resolves true when the link
 * went to the app's running tab and this one closes.
 */
export async function readLaunchLink(): Promise<boolean> {
  const tab = thisPage();
  if (!tab || !owner) {
    launchRead = true;
    return false;
  }
  const launch: Launch = await startLaunch(tab, LINK_HOST, deliver, owner);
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
  checkoutOpened() {
    thisPage();
    owner?.opened();
  },
};

export { linkEvent } from './parse';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
