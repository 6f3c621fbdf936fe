// The bench's roads through the signed-in app: what the first usable load fetches, NEXT to home
// on a throttled phone, requests repeated for one cause, and long lists at 20 and 2,000 rows.
import { repeatsOnRoads } from '../e2e/requestCount.mjs';
import { GRANLY } from '../e2e/placeOrderSession.mjs';
import { typeInto } from '../e2e/userInput.mjs';

export const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
// A mid-range phone runs scripts about four times slower than this machine.
export const CPU_PHONE = 4;
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), DEMO.email);
  await typeInto(page.getByTestId('login-password'), DEMO.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('selectCabin-card-0').click();
  await page.getByTestId('selectCabin-selected-0').waitFor();
}

async function acceptTerms(page) {
  const accept = page.getByTestId('terms-panel-accept');
  if (await accept.isVisible().catch(() => false)) {
    await accept.click();
    await page.getByTestId('terms-panel').waitFor({ state: 'detached' });
  }
}

/**
 * The first usable load: the scripts the app fetched before it could act (everything asked for
 * until the sign-in request leaves, typed as a user would on the first screen), and the bytes of
 * the fonts and images fetched by then (as sent: images and WOFF2 are not compressed again).
 * What the app fetches ahead at idle moments, for the screens after the sign-in, is not needed to
 * act: in this load no idle moment comes.
 */
export async function firstUsableLoad(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
      window.cancelIdleCallback = () => undefined;
    });
    const scripts = [];
    let signedInAt = null;
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (signedInAt === null && url.pathname.endsWith('/auth/signIn')) signedInAt = scripts.length;
      if (signedInAt === null && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.goto(appUrl);
    await page.getByTestId('login-title').waitFor();
    await typeInto(page.getByTestId('login-email'), DEMO.email);
    await typeInto(page.getByTestId('login-password'), DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('selectCabin-screen').waitFor();
    const assets = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource');
      const signIn = all.find((r) => new URL(r.name).pathname.endsWith('/auth/signIn'));
      const before = all.filter((r) => r.startTime < (signIn?.startTime ?? Infinity));
      const kib = (pattern) =>
        before
          .filter((r) => pattern.test(new URL(r.name).pathname))
          .reduce((n, r) => n + r.encodedBodySize, 0) / 1024;
      return { fontKiB: kib(/\.(woff2?|ttf|otf)$/i), imageKiB: kib(/\.(png|jpe?g|gif|webp|svg|avif)$/i) };
    });
    return { scripts: [...new Set(scripts)], ...assets };
  } finally {
    await context.close();
  }
}

/** NEXT on the cabin selection to the home screen's first content, at the phone's CPU, in ms. */
export async function homeOpen(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await page.evaluate(() => {
      window.__home = {};
      document.addEventListener('click', () => (window.__home.pressed ??= performance.now()), true);
      const check = () => {
        const name = document.querySelector('[data-testid="home-cabin-name"]');
        // The chosen tab's content: a strip of cards, or the season-card block.
        const strip = document.querySelector(
          '[data-testid^="home-strip-"], [data-testid="home-season-card"]',
        );
        if (name?.textContent?.trim() && strip?.getBoundingClientRect().height) {
          window.__home.content = performance.now();
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const cdp = await throttleCpu(page, CPU_PHONE);
    await page.getByTestId('selectCabin-next').click();
    await page.waitForFunction(() => window.__home.content !== undefined, null, { timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { pressed, content } = await page.evaluate(() => window.__home);
    return content - pressed;
  } finally {
    await context.close();
  }
}

// Runs in the page: notes when the pointer goes down on the element of `pressId`, or the key `key`
// goes down (the event's own time, however late the busy page takes it), and when what the user
// waits for (`awaited`) first shows, both in ms since navigation start; looked for on every change
// of the page and every frame.
function watchPressToShown({ pressId, key, awaited }) {
  const seen = (el) => !!el && el.getBoundingClientRect().height > 0 && el.textContent.trim() !== '';
  const checks = {
    // The shown tab's first card with content: the tab the row marks chosen, and in its strip a
    // card that holds text (an order, a stay; the season-card tab's block). The strip drawn before
    // a tab is chosen does not count.
    homeFirstCard: () => {
      const tab = document.querySelector('[data-testid^="home-tab-"][aria-selected="true"]');
      const n = tab?.getAttribute('data-testid').slice('home-tab-'.length);
      if (n === undefined) return false;
      if (n === '3') return seen(document.querySelector('[data-testid="home-season-card"]'));
      const strip = document.querySelector(`[data-testid="home-strip-${n === '2' ? 'arrivals' : 'orders'}"]`);
      return !!strip && [...strip.querySelectorAll('[data-testid^="home-card-"]')].some(seen);
    },
    // The cabin list: its first card, with the cabin's name in it.
    cabinList: () => seen(document.querySelector('[data-testid="selectCabin-card-0"]')),
  };
  window.__road = {};
  const pressed = (e) => (window.__road.pressed ??= e.timeStamp);
  const onPointer = (e) => e.target instanceof Element && e.target.closest(`[data-testid="${pressId}"]`);
  if (pressId) document.addEventListener('pointerdown', (e) => onPointer(e) && pressed(e), true);
  if (key) document.addEventListener('keydown', (e) => e.key === key && pressed(e), true);
  const look = () => {
    if (window.__road.pressed === undefined || window.__road.shown !== undefined) return;
    if (checks[awaited]()) window.__road.shown = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    look();
    if (window.__road.shown === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function pressToShown(page, spec) {
  await page.evaluate(watchPressToShown, spec);
}
async function shownAfterPress(page) {
  await page.waitForFunction(() => window.__road.shown !== undefined, null, { timeout: 60_000 });
  const { pressed, shown } = await page.evaluate(() => window.__road);
  return shown - pressed;
}

/**
 * NEXT on the cabin selection to the shown tab's first card with content, in ms, with the CPU
 * slowed to the phone's for the whole run (sign-in and cabin list too, as on the phone).
 */
export async function homeFirstCard(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, CPU_PHONE);
    await signIn(page, appUrl);
    await pressToShown(page, { pressId: 'selectCabin-next', awaited: 'homeFirstCard' });
    await page.getByTestId('selectCabin-next').click();
    return await shownAfterPress(page);
  } finally {
    await context.close();
  }
}

/**
 * The sign-in screen's Enter to the cabin list, in ms, on the 4G link with the CPU slowed to the
 * phone's for the whole run: the page opens cold, and the user types as on the phone.
 */
export async function enterToCabinList(browser, appUrl, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(page, CPU_PHONE);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
    await page.goto(appUrl);
    await page.getByTestId('login-title').waitFor();
    await typeInto(page.getByTestId('login-email'), DEMO.email);
    await typeInto(page.getByTestId('login-password'), DEMO.password);
    await pressToShown(page, { key: 'Enter', awaited: 'cabinList' });
    await page.keyboard.press('Enter');
    return await shownAfterPress(page);
  } finally {
    await context.close();
  }
}

/**
 * Requests sent more than once for one cause on the roads a user takes every day: NEXT, opening
 * notifications from the bell and back, opening messages from the menu, and the return home.
 */
export async function repeatedRequests(browser, appUrl, standIn) {
  await standIn.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let roads;
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    roads = await repeatsOnRoads(page, standIn, {
      next: async () => {
        await page.getByTestId('selectCabin-next').click();
        await page.getByTestId('home-screen').waitFor();
        await acceptTerms(page);
      },
      notifications: async () => {
        await page.getByTestId('home-bell').click();
        await page.getByTestId('notification-screen').waitFor();
      },
      returnHome: async () => {
        await page.getByTestId('notification-back').click();
        await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      },
      messages: async () => {
        await page.getByTestId('home-menu').click();
        await page.getByTestId('side-menu-item-MessageScreen').click();
        await page.getByTestId('message-screen').waitFor();
      },
    });
  } finally {
    await context.close();
  }
  const total = Object.values(roads).reduce((n, r) => n + r.reduce((m, x) => m + x.times - 1, 0), 0);
  return { total, roads };
}

// Runs in the page: long tasks and frame gaps from now on, and the distinct rows drawn.
function watchFrames(rowPrefix) {
  window.__frames = { longTaskMs: 0, worstFrameMs: 0, last: performance.now(), on: true, rows: new Set() };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__frames.on) window.__frames.longTaskMs += e.duration;
  }).observe({ type: 'longtask' });
  const frame = (now) => {
    const f = window.__frames;
    if (!f.on) return;
    f.worstFrameMs = Math.max(f.worstFrameMs, now - f.last);
    f.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const note = (el) => {
    const id = el.getAttribute?.('data-testid');
    if (id?.startsWith(rowPrefix)) window.__frames.rows.add(id);
  };
  document.querySelectorAll(`[data-testid^="${rowPrefix}"]`).forEach(note);
  new MutationObserver((changes) => {
    if (!window.__frames.on) return;
    for (const c of changes)
      for (const n of c.addedNodes) {
        if (n.nodeType !== 1) continue;
        note(n);
        n.querySelectorAll(`[data-testid^="${rowPrefix}"]`).forEach(note);
      }
  }).observe(document.body, { childList: true, subtree: true });
}

// Messages read oldest first: their older pages come at the top, so the wheel goes up.
const LISTS = {
  messages: {
    route: 'MessageScreen',
    row: 'message-row-',
    path: '/api/v3/user/messages',
    wheel: -844,
    size: 10,
  },
  orders: {
    route: 'OrderListScreen',
    row: 'order-list-row-',
    path: '/api/v3/user/jobs',
    wheel: 844,
    size: 10,
  },
};
const WHEELS = 50;
// A list that asks nothing in its last ten wheels while the server holds rows after its last
// page has stopped paging.
const LAST_WHEELS = 10;

/**
 * One list at the phone's CPU: menu press to its first rows, then 50 page-downs by the mouse
 * wheel (page-ups for messages), each waiting for the frame it caused. `total` is how many rows
 * the list can show in all.
 */
async function listRun(browser, appUrl, standIn, which, total) {
  const { route, row, path, wheel, size } = LISTS[which];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await page.getByTestId('selectCabin-next').click();
    await page.getByTestId('home-screen').waitFor();
    await acceptTerms(page);
    await page.getByTestId('home-menu').click();
    const item = page.getByTestId(`side-menu-item-${route}`);
    await item.waitFor({ state: 'visible' });
    const cdp = await throttleCpu(page, CPU_PHONE);
    const pressed = await page.evaluate(() => performance.now());
    await item.click();
    await page.locator(`[data-testid^="${row}"]`).first().waitFor();
    const firstRowsMs = (await page.evaluate(() => performance.now())) - pressed;
    // The middle of the phone's screen, over the list (the side menu may still be sliding away).
    await page.mouse.move(195, 500);
    await standIn.clearLog();
    await page.evaluate(watchFrames, row);
    const asked = async () =>
      (await standIn.log()).filter((e) => e.path === path && e.query?.page).map((e) => Number(e.query.page));
    const pagesAsked = async () => new Set(await asked()).size;
    let beforeLast = 0;
    for (let i = 0; i < WHEELS; i++) {
      if (i === WHEELS - LAST_WHEELS) beforeLast = await pagesAsked();
      await page.mouse.wheel(0, wheel);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    const frames = await page.evaluate(() => {
      window.__frames.on = false;
      return { ...window.__frames, rowsDrawn: window.__frames.rows.size };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rows = await page.locator(`[data-testid^="${row}"]`).count();
    // A list that draws less also asks for fewer pages: the long tasks are read beside them.
    const pages = await pagesAsked();
    const rowsGot = (Math.max(0, ...(await asked())) + 1) * size;
    const stalled = rowsGot < total && pages === beforeLast;
    return {
      firstRowsMs,
      longTaskMs: frames.longTaskMs,
      worstFrameMs: frames.worstFrameMs,
      rows,
      rowsDrawn: frames.rowsDrawn,
      pages,
      stalled,
    };
  } finally {
    await context.close();
  }
}

/** How many rows each list holds on the server (the orders of the cabin chosen first, Granly). */
async function listTotals(standIn) {
  const { token } = await standIn.session(DEMO.email);
  const count = async (path, query) => {
    const url = new URL(`${standIn.url}${path}`);
    for (const [k, v] of query) url.searchParams.append(k, v);
    const body = await (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json();
    return (Array.isArray(body.data) ? body.data : body.data.data).length;
  };
  const statuses = ['pending', 'paid', 'unpaid', 'accepted', 'completed', 'canceled', 'autocancelled'];
  return {
    messages: await count(LISTS.messages.path, [['size', '100000']]),
    orders: await count(LISTS.orders.path, [
      ['cabinId', GRANLY],
      ['sortBy', 'date'],
      ['size', '100000'],
      ...statuses.map((s) => ['status', s]),
    ]),
  };
}

/** Each list in a world of `small` and of `large` extra orders and messages, `runs` times each. */
export async function listBench(browser, appUrl, standIn, { small = 20, large = 2000, runs = 3 } = {}) {
  const out = {};
  for (const [size, n] of [
    ['small', small],
    ['large', large],
  ]) {
    await standIn.reset();
    await standIn.crowd(DEMO.email, { orders: n, messages: n });
    const totals = await listTotals(standIn);
    for (const which of Object.keys(LISTS)) {
      const samples = [];
      for (let i = 0; i < runs; i++)
        samples.push(await listRun(browser, appUrl, standIn, which, totals[which]));
      (out[which] ??= {})[size] = samples;
    }
  }
  await standIn.reset();
  return out;
}
