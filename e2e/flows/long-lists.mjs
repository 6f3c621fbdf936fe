// Two thousand older orders and two thousand older messages, on a phone's CPU: the user wheels
// without pausing for the list, and each list brings its 200th-newest row, asking every page
// once, in order, none skipped. Orders grow at the bottom; messages read oldest first, so their
// older pages land above the rows shown, which stay where they are.
import { DEMO, GRANLY, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { untilStill } from '../settled.mjs';
import { openFromMenu } from '../userInput.mjs';

export const name = 'long-lists';
export const timeoutMs = 240_000;

const STATUSES = 'pending,paid,unpaid,accepted,completed,canceled,autocancelled';
// A phone's screen of wheel at a time; far more than 200 rows need, for a list that keeps paging.
const WHEELS = 600;

async function newest(standIn, path, query, statuses = []) {
  const { token } = await standIn.session(DEMO.email);
  const url = new URL(`${standIn.url}${path}`);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  for (const s of statuses) url.searchParams.append('status', s);
  const body = await (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json();
  return Array.isArray(body.data) ? body.data : body.data.data;
}

const frames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Wheels over the list (down, or up for a list that grows upwards) until `row` is drawn. */
async function wheelUntil(page, list, row, deltaY, what) {
  await untilStill(page, { timeout: 30_000 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; (await row.count()) === 0; i++) {
    if (i >= WHEELS) throw new Error(`${what}: the 200th-newest row never came`);
    await page.mouse.wheel(0, deltaY);
    await frames(page);
  }
}

/**
 * The pages a list asked for by its load-more steps: 1, 2, 3 … each once, none skipped. A reload
 * (the three-minute poll, on a slow machine) starts again from 1.
 */
function pagesInOrder(entries, what) {
  let last = 0;
  let reloaded = false;
  for (const e of entries) {
    if (e.query.page === undefined) {
      reloaded = true;
      continue;
    }
    const p = Number(e.query.page);
    if (p !== last + 1 && !(reloaded && p === 1)) {
      const pages = entries.map((x) => x.query.page ?? 'reload');
      throw new Error(`${what}: load-more asked ${JSON.stringify(pages)}`);
    }
    last = p;
    reloaded = false;
  }
  if (last < 19) throw new Error(`${what}: the pages asked ended at ${last}`);
}

export async function run({ page, appUrl, standIn, shot }) {
  await standIn.crowd(DEMO.email, { orders: 2000, messages: 2000 });
  const order = (
    await newest(
      standIn,
      '/api/v3/user/jobs',
      { cabinId: GRANLY, sortBy: 'date', size: '200', page: '0' },
      STATUSES.split(','),
    )
  )[199];
  const message = (await newest(standIn, '/api/v3/user/messages', { size: '200', page: '0' }))[199];

  await signIn(page, appUrl, { lang: 'en' });
  await page.getByTestId('selectCabin-screen').waitFor();
  await pickGranlyToHome(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await openFromMenu(page, 'Order List');
  const orders = page.getByTestId('order-list-list');
  await page.locator('[data-testid^="order-list-row-"]').first().waitFor();
  await wheelUntil(page, orders, page.getByTestId(`order-list-row-${order._id}`), 844, 'orders');
  const isOrderList = (e) =>
    e.path === '/api/v3/user/jobs' && e.query.sortBy === 'date' && e.query.size !== '200';
  pagesInOrder((await standIn.log()).filter(isOrderList), 'orders');

  await openFromMenu(page, 'Messages');
  const messages = page.getByTestId('message-list');
  await page.locator('[data-testid^="message-row-"]').first().waitFor();
  // The row at the list's top before the next page lands: still in place after.
  await wheelUntil(page, messages, page.getByTestId(`message-row-${message._id}`), -844, 'messages');
  const isMessages = (e) => e.path === '/api/v3/user/messages' && e.query.size !== '200';
  pagesInOrder((await standIn.log()).filter(isMessages), 'messages');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await shot('older-message');
}
