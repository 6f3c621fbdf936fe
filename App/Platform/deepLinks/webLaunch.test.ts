/*
 * Checks startLaunch and checkoutOwner against a fake tab instead of a browser. fakePage builds a
 * LaunchPage whose answers are fixed per test and whose side effects are written to seen; a test
 * then reads seen, the returned launch and the events passed to deliver. Messages from other tabs
 * are played by calling message, which does nothing until the page's listen has been called.
 */
import type { DeepLinkEvent } from './types';
import { CHECKOUT_OPENED, checkoutOwner, startLaunch } from './webLaunch';
import type { LaunchPage } from './webLaunch';

const HOST = 'links.example';
const APP = 'http://127.0.0.1:8081';

type Tabs = { others?: boolean; closes?: boolean; owner?: boolean };

/**
 * owner defaults to others, so a test that only says other tabs run also gets a running checkout
 * owner; the case where the owner is gone has to pass owner: false.
 */
function fakePage(href: string, { others = false, closes = true, owner = others }: Tabs = {}) {
  const seen = {
    address: null as string | null,
    posted: [] as string[],
    announced: false,
    closed: false,
    holding: false,
  };
  let onMessage: ((data: unknown) => void) | null = null;
  const page: LaunchPage = {
    href,
    replaceAddress: (a) => (seen.address = a),
    othersRunning: async () => others,
    announce: () => (seen.announced = true),
    post: (uri) => seen.posted.push(uri),
    listen: (fn) => (onMessage = fn),
    // Records and returns closes, so closes: false plays a browser that refuses to close the tab.
    close: () => (seen.closed = closes),
    checkoutOwnerRunning: async () => owner,
    holdCheckout: () => {
      seen.holding = true;
      return () => (seen.holding = false);
    },
  };
  return { page, seen, message: (data: unknown) => onMessage?.(data) };
}

describe('the tab a link opens', () => {
  // The path is posted under the link host, not the tab's own origin. No presence is announced,
  // since a closing tab must not count as a running one.
  it('hands a checkout path to the running tab and closes', async () => {
    const { page, seen } = fakePage(`${APP}/home/annual-checkout/100`, { others: true });
    const launch = await startLaunch(page, HOST, jest.fn());
    expect(launch).toEqual({ event: null, closing: true });
    expect(seen.posted).toEqual([`https://${HOST}/home/annual-checkout/100`]);
    expect(seen.announced).toBe(false);
  });

  it('opens the path itself when no other tab runs, and goes back to the root', async () => {
    const { page, seen } = fakePage(`${APP}/home/job-checkout/202`);
    const launch = await startLaunch(page, HOST, jest.fn());
    expect(launch.closing).toBe(false);
    expect(launch.event?.uri).toBe(`https://${HOST}/home/job-checkout/202`);
    expect(seen.address).toBe(`${APP}/`);
    expect(seen.posted).toEqual([]);
    expect(seen.announced).toBe(true);
  });

  // The link has gone to the running tab by then, so event stays null rather than showing the
  // result twice. The tab still announces itself because it now runs the app.
  it('starts the app without the link when the browser keeps the tab open', async () => {
    const { page, seen } = fakePage(`${APP}/home/annual-checkout/100`, { others: true, closes: false });
    expect(await startLaunch(page, HOST, jest.fn())).toEqual({ event: null, closing: false });
    expect(seen.announced).toBe(true);
  });

  // The address loses ~campaign and code but keeps x, while the event carries all three. Other
  // tabs run, yet nothing is posted: this link is handled where it opened.
  it('reads a campaign link at the root and drops its code from the address', async () => {
    const { page, seen } = fakePage(`${APP}/?~campaign=reset-password&code=abc&x=1`, { others: true });
    const launch = await startLaunch(page, HOST, jest.fn());
    expect(launch.event?.params).toEqual({ '~campaign': 'reset-password', code: 'abc', x: '1' });
    expect(seen.address).toBe(`${APP}/?x=1`);
    expect(seen.posted).toEqual([]);
  });

  it('leaves a plain start alone', async () => {
    const { page, seen } = fakePage(`${APP}/`);
    const launch = await startLaunch(page, HOST, jest.fn());
    expect(launch.event?.uri).toBe(`${APP}/`);
    expect(seen.address).toBeNull();
  });

  it('shows a result itself when the tab that opened the checkout is gone, though others run', async () => {
    const { page, seen } = fakePage(`${APP}/home/season-card-checkout/100`, { others: true, owner: false });
    const launch = await startLaunch(page, HOST, jest.fn());
    expect(launch.closing).toBe(false);
    expect(launch.event).toMatchObject({ uri: `https://${HOST}/home/season-card-checkout/100` });
    expect(launch.event?.quiet).toBeUndefined();
    expect(seen.posted).toEqual([]);
  });

  it('shows a handed result only in the tab that opened its checkout, once', async () => {
    const result = `https://${HOST}/home/season-card-checkout/100`;
    const opener = fakePage(`${APP}/`);
    const other = fakePage(`${APP}/`);
    const seenBy = { opener: jest.fn<void, [DeepLinkEvent]>(), other: jest.fn<void, [DeepLinkEvent]>() };
    const owner = checkoutOwner(opener.page);
    await startLaunch(opener.page, HOST, seenBy.opener, owner);
    await startLaunch(other.page, HOST, seenBy.other);
    owner.opened();
    expect(opener.seen.posted).toEqual([CHECKOUT_OPENED]);
    expect(opener.seen.holding).toBe(true);
    // The fakes share no channel, so the result is passed to both tabs by hand. The opener's event
    // has no quiet flag and is shown; the other tab's is quiet, which means refresh only. Taking
    // the result also releases the opener's hold.
    [opener, other].forEach((tab) => tab.message(result));
    expect(seenBy.opener.mock.calls.map(([e]) => e.quiet)).toEqual([undefined]);
    expect(seenBy.other.mock.calls.map(([e]) => e.quiet)).toEqual([true]);
    expect(opener.seen.holding).toBe(false);
    // The checkout's result came: a later one is no longer this tab's to show.
    opener.message(result);
    expect(seenBy.opener.mock.calls.at(-1)?.[0].quiet).toBe(true);
  });

  it("gives up a checkout's result once another tab opens a newer checkout", async () => {
    const deliver = jest.fn<void, [DeepLinkEvent]>();
    const tab = fakePage(`${APP}/`);
    const owner = checkoutOwner(tab.page);
    await startLaunch(tab.page, HOST, deliver, owner);
    owner.opened();
    // Another tab's CHECKOUT_OPENED ends this tab's claim and releases its hold, so the result
    // that follows arrives quiet.
    tab.message(CHECKOUT_OPENED);
    expect(tab.seen.holding).toBe(false);
    tab.message(`https://${HOST}/home/annual-checkout/202`);
    expect(deliver.mock.calls[0]?.[0]).toMatchObject({ quiet: true });
  });

  it('takes from other tabs only the link service’s links', async () => {
    const deliver = jest.fn<void, [DeepLinkEvent]>();
    const { page, message } = fakePage(`${APP}/`);
    await startLaunch(page, HOST, deliver);
    // Three messages go in and one comes out: the foreign host and the non-string value never
    // reach deliver.
    message('https://elsewhere.example/home/annual-checkout/100');
    message({ uri: 'x' });
    message(`https://${HOST}/home/season-card-checkout/100`);
    expect(deliver.mock.calls.map(([e]) => e.uri)).toEqual([`https://${HOST}/home/season-card-checkout/100`]);
  });
});
