import { linkEvent } from './parse';
import type { DeepLinkEvent } from './types';

// In a browser the app is its own link service: a page of the app's origin with a path (the
// checkout page sends the user back to one) is the link of that path. The checkout opens in a
// tab of its own, so the tab it returns to hands the link to the app's running tab and closes,
// as a phone brings the running app to the front; with no other tab it opens the link itself.
// A checkout's result belongs to the tab that opened the checkout: with the app open in several
// tabs (each maybe on another cabin) only that one shows it, the others refresh quietly.

/** Running tabs of the app hold this lock (shared) for as long as they live. */
export const APP_PRESENCE_LOCK = 'kelvar-app';
/** The tabs of the app hand links to each other on this channel. */
export const LINK_CHANNEL = 'kelvar-links';
/** Held (exclusive) by the tab whose checkout's result is still to come. */
export const CHECKOUT_OWNER_LOCK = 'kelvar-checkout';
/** Told to the other tabs when a tab opens a checkout: an older one is no longer theirs. */
export const CHECKOUT_OPENED = 'kelvar:checkout-opened';

/** The parts of the browser the launch needs, so the steps can be checked without one. */
export type LaunchPage = {
  href: string;
  replaceAddress(address: string): void;
  /** True while another tab of the app runs. */
  othersRunning(): Promise<boolean>;
  /** Marks this tab as running until it goes away. */
  announce(): void;
  /** Hands a link (or `CHECKOUT_OPENED`) to the app's other tabs. */
  post(message: string): void;
  listen(onMessage: (data: unknown) => void): void;
  /** Closes the tab; false where the browser refuses. */
  close(): boolean;
  /** True while a tab of the app waits for the result of a checkout it opened. */
  checkoutOwnerRunning(): Promise<boolean>;
  /** Marks this tab as that tab; the returned function ends it. */
  holdCheckout(): () => void;
};

/** Whether this tab waits for a checkout's result, kept across the tabs' messages. */
export type CheckoutOwner = {
  /** This tab opens a checkout: the result is its own, no other tab's. */
  opened(): void;
  /** Another tab opened one. */
  lost(): void;
  /** A result came: true (once) when this tab waited for it. */
  take(): boolean;
};

export function checkoutOwner(page: Pick<LaunchPage, 'post' | 'holdCheckout'>): CheckoutOwner {
  let release: (() => void) | null = null;
  const end = () => {
    const was = release !== null;
    release?.();
    release = null;
    return was;
  };
  return {
    opened() {
      page.post(CHECKOUT_OPENED);
      release ??= page.holdCheckout();
    },
    lost: () => void end(),
    take: end,
  };
}

export type Launch = {
  /** The link that opened this tab, for its first subscriber; null when it went elsewhere. */
  event: DeepLinkEvent | null;
  /** The tab closes: the app should not start in it. */
  closing: boolean;
};

const ONE_SHOT_PARAMS = ['~campaign', 'code'];

const isAppPath = (pathname: string) => pathname === '/' || pathname === '/index.html';

/** The link a page address stands for, and whether it came as a path. */
export function linkOfAddress(href: string, linkHost: string): { uri: string; fromPath: boolean } {
  try {
    const url = new URL(href);
    if (isAppPath(url.pathname)) return { uri: href, fromPath: false };
    return { uri: `https://${linkHost}${url.pathname}${url.search}`, fromPath: true };
  } catch {
    return { uri: href, fromPath: false };
  }
}

/** The address the tab keeps once its link is read: the app's root, without one-shot codes. */
function settledAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const oneShot = ONE_SHOT_PARAMS.some((p) => url.searchParams.has(p));
  if (isAppPath(url.pathname) && !oneShot) return null;
  if (!isAppPath(url.pathname)) {
    url.pathname = '/';
    url.search = '';
  }
  ONE_SHOT_PARAMS.forEach((p) => url.searchParams.delete(p));
  return url.toString();
}

/** A link another tab hands over: only the link service's own addresses. */
export const isHandedLink = (uri: unknown, linkHost: string): uri is string =>
  typeof uri === 'string' && uri.startsWith(`https://${linkHost}/`);

/** A checkout's way back: the link service's "/home/" path. */
const isCheckoutReturn = (uri: string, linkHost: string) => uri.includes(`https://${linkHost}/home/`);

/**
 * Reads the tab's own address as its opening link and decides where the link goes. A reload
 * must not open the same link again, so the address is put back to the app's root.
 */
export async function startLaunch(
  page: LaunchPage,
  linkHost: string,
  deliver: (event: DeepLinkEvent) => void,
  owner: CheckoutOwner = checkoutOwner(page),
): Promise<Launch> {
  const { uri, fromPath } = linkOfAddress(page.href, linkHost);
  const settled = settledAddress(page.href);
  if (settled) page.replaceAddress(settled);
  const joinRunning = () => {
    page.announce();
    page.listen((handed) => {
      if (handed === CHECKOUT_OPENED) owner.lost();
      if (!isHandedLink(handed, linkHost)) return;
      const quiet = isCheckoutReturn(handed, linkHost) && !owner.take();
      deliver(quiet ? { ...linkEvent(handed), quiet } : linkEvent(handed));
    });
  };
  // A result goes to the tab that opened its checkout; with that tab gone, this one shows it.
  const takenElsewhere = () =>
    isCheckoutReturn(uri, linkHost) ? page.checkoutOwnerRunning() : page.othersRunning();
  if (fromPath && (await takenElsewhere().catch(() => false))) {
    page.post(uri);
    if (page.close()) return { event: null, closing: true };
    // The browser keeps the tab: the app starts in it, the link stays with the other tab.
    joinRunning();
    return { event: null, closing: false };
  }
  joinRunning();
  return { event: linkEvent(uri), closing: false };
}
