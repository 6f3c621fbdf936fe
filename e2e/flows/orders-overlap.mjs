// A crowded account: the all-orders list's first load-more page brings five orders already shown
// and five new ones. Wheeled down straight away, as a user does, the list draws the new orders
// at once and goes on asking for the pages after them, each once, until an older order shows.
import { DEMO, GRANLY, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { openFromMenu } from '../userInput.mjs';

export const name = 'orders-overlap';
export const timeoutMs = 90_000;

const STATUSES = 'pending,paid,unpaid,accepted,completed,canceled,autocancelled';

export async function run({ page, appUrl, standIn, shot }) {
  await standIn.crowd(DEMO.email, { orders: 2000, messages: 0 });
  await signIn(page, appUrl, { lang: 'en' });
  await page.getByTestId('selectCabin-screen').waitFor();
  await pickGranlyToHome(page);

  // The order the user looks for: the fortieth newest of the list's statuses.
  const { token } = await standIn.session(DEMO.email);
  const url = new URL(`${standIn.url}/api/v3/user/jobs`);
  for (const [k, v] of Object.entries({ cabinId: GRANLY, sortBy: 'date', size: '40', page: '0' }))
    url.searchParams.set(k, v);
  for (const s of STATUSES.split(',')) url.searchParams.append('status', s);
  const newest = (await (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json()).data
    .data;
  const row = page.getByTestId(`order-list-row-${newest[39]._id}`);

  await openFromMenu(page, 'Order List');
  await page.locator('[data-testid^="order-list-row-"]').first().waitFor();
  // Over the list at once, while the side menu still slides away.
  await page.mouse.move(195, 500);
  for (let i = 0; (await row.count()) === 0; i++) {
    if (i >= 60) throw new Error('the list stopped bringing older orders');
    await page.mouse.wheel(0, 844);
    // The frame the wheel caused, and the one after it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  await row.scrollIntoViewIfNeeded();
  await row.waitFor({ state: 'visible' });
  await shot('older-order');

  // The reload, then pages 1, 2, 3 … each asked once (the flow's own look-up above asked for 40).
  const pages = (await standIn.log())
    .filter((e) => e.path === '/api/v3/user/jobs' && e.query.sortBy === 'date' && e.query.size !== '40')
    .map((e) => e.query.page);
  if (pages[0] !== undefined) throw new Error(`the reload asked page ${pages[0]}`);
  const steps = pages.slice(1).map(Number);
  if (steps.length < 3 || steps.some((p, i) => p !== i + 1))
    throw new Error(`load-more asked the pages ${JSON.stringify(pages)}`);
}
