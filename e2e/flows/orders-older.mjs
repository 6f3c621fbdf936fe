// A cabin with two thousand old orders: the all-orders list, scrolled with the mouse wheel, asks
// for the pages after those shown, one after another, each once, until an order older than the
// first forty is on screen.
import { DEMO, GRANLY, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { untilStill } from '../settled.mjs';
import { openFromMenu } from '../userInput.mjs';

export const name = 'orders-older';
export const timeoutMs = 90_000;

const STATUSES = 'pending,paid,unpaid,accepted,completed,canceled,autocancelled';

export async function run({ page, appUrl, standIn, shot }) {
  const grown = await fetch(`${standIn.url}/__control/old-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cabinId: GRANLY, count: 2000 }),
  });
  if (!grown.ok) throw new Error(`old-orders: HTTP ${grown.status}`);

  await signIn(page, appUrl, { lang: 'en' });
  await page.getByTestId('selectCabin-screen').waitFor();
  await pickGranlyToHome(page);
  await openFromMenu(page, 'Order List');
  const list = page.getByTestId('order-list-list');
  await list.waitFor({ state: 'visible' });
  const isList = (e) => e.path === '/api/v3/user/jobs' && e.query.sortBy === 'date';
  await page.locator('[data-testid^="order-list-row-"]').first().waitFor();

  // The order the user looks for: the sixtieth newest of the list's statuses.
  const { token } = await standIn.session(DEMO.email);
  const url = new URL(`${standIn.url}/api/v3/user/jobs`);
  for (const [k, v] of Object.entries({ cabinId: GRANLY, sortBy: 'date', size: '60', page: '0' }))
    url.searchParams.set(k, v);
  for (const s of STATUSES.split(',')) url.searchParams.append('status', s);
  const newest = (await (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json()).data
    .data;
  const target = newest[59]._id;
  const row = page.getByTestId(`order-list-row-${target}`);

  // The side menu slides away over the list: the pointer goes where the list stands at rest.
  await untilStill(page);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrolled = () =>
    list.evaluate((el) => {
      const s = el.scrollHeight > el.clientHeight ? el : (el.querySelector('[style*="overflow"]') ?? el);
      return { top: s.scrollTop, height: s.scrollHeight };
    });
  for (let i = 0; (await row.count()) === 0; i++) {
    if (i > 80) throw new Error('the order older than the first forty never came');
    const before = await scrolled();
    await page.mouse.wheel(0, 900);
    // Either the list moved, or, at its end, it grew by the next page.
    await page.waitForFunction(
      ({ top, height }) => {
        const el = document.querySelector('[data-testid="order-list-list"]');
        const s = el.scrollHeight > el.clientHeight ? el : (el.querySelector('[style*="overflow"]') ?? el);
        return s.scrollTop > top || s.scrollHeight > height;
      },
      before,
      { timeout: 15_000 },
    );
  }
  await row.scrollIntoViewIfNeeded();
  await row.waitFor({ state: 'visible' });
  await shot('older-order');

  // The reload, then pages 1, 2, 3 … each asked once; the first page is never asked again.
  // (The flow's own look-up above asked for 60; it is not the app's.)
  const pages = (await standIn.log())
    .filter((e) => isList(e) && e.query.size !== '60')
    .map((e) => e.query.page);
  if (pages[0] !== undefined) throw new Error(`the reload asked page ${pages[0]}`);
  const steps = pages.slice(1).map(Number);
  if (steps.length < 5 || steps.some((p, i) => p !== i + 1))
    throw new Error(`load-more asked the pages ${JSON.stringify(pages)}`);
}
