import { linkEvent } from './parse';
import type { DeepLinkEvent } from './types';

// In a browser the app is its own link service: a page of the app's origin with a path (the
// checkout page sends the user back to one) is the link of that path. The checkout opens in a
// tab of its own, so the tab it returns to hands the link to the app's running tab and closes,
// as a phone brings the running app to the front; with no other tab it opens the link itself.

/** Running tabs of the app hold this lock (shared) for as long as they live. */
export const APP_PRESENCE_LOCK = 'kelvar-app';
/** The tabs of the app hand links to each other on this channel. */
export const LINK_CHANNEL = 'kelvar-links';

/** The parts of the browser the launch needs, so the steps can be checked without one. */
export type LaunchPage = {
  href: string;
  replaceAddress(address: string): void;
  /** True while another tab of the app runs. */
  othersRunning(): Promise<boolean>;
  /** Marks this tab as running until it goes away. */
  announce(): void;
  /** Hands a link to the app's other tabs. */
  post(uri: string): void;
  listen(onMessage: (data: unknown) => void): void;
  /** Closes the tab; false where the browser refuses. */
  close(): boolean;
};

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

/**
 * Reads the tab's own address as its opening link and decides where the link goes. A reload
 * must not open the same link again, so the address is put back to the app's root.
 */
export async function startLaunch(
  page: LaunchPage,
  linkHost: string,
  deliver: (event: DeepLinkEvent) => void,
): Promise<Launch> {
  const { uri, fromPath } = linkOfAddress(page.href, linkHost);
  const settled = settledAddress(page.href);
  if (settled) page.replaceAddress(settled);
  const joinRunning = () => {
    page.announce();
    page.listen((handed) => {
      if (isHandedLink(handed, linkHost)) deliver(linkEvent(handed));
    });
  };
  if (fromPath && (await page.othersRunning().catch(() => false))) {
    page.post(uri);
    if (page.close()) return { event: null, closing: true };
    // The browser keeps the tab: the app starts in it, the link stays with the other tab.
    joinRunning();
    return { event: null, closing: false };
  }
  joinRunning();
  return { event: linkEvent(uri), closing: false };
}
