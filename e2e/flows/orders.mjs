// Signed in by typing, through the cabin selection and the home screen's menu, the drawer's
// order list: the cabin's orders by day, newest first; the package filter; an order's details read
// again from the stand-in; a free cancel with its toast and the list reloaded; an order past the
// free window offers no cancel; the new-orders list (no live screen opens it) reveals cancel or
// "no action" behind a swiped row.
import { DEMO, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { GRANLY, waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText, openFromMenu } from '../userInput.mjs';
import { untilStill, waitUntil } from '../settled.mjs';

export const name = 'orders';
export const timeoutMs = 90_000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The orders the stand-in holds for Granly, as the lists read them. */
async function granlyOrders(standIn, token) {
  const url = new URL(`${standIn.url}/api/v3/user/jobs`);
  url.searchParams.set('cabinId', GRANLY);
  url.searchParams.set('size', '500');
  const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const body = await res.json();
  return body.data.data;
}

/** Local midnight of the day a date-time falls on. */
const dayStart = (iso) => {
  const d = new Date(iso);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

const OPEN = ['pending', 'paid', 'unpaid', 'accepted'];
const mayCancel = (o) => {
  const limit = new Date();
  limit.setDate(limit.getDate() + 1);
  return (
    OPEN.includes(o.status) && dayStart(o.date) > limit.getTime() && o.earningAndPayment.total.value === 0
  );
};

export async function run({ page, appUrl, standIn, shot }) {
  // As a user: sign in by typing, Granly's card, NEXT, the terms when they wait, the home
  // screen's menu, and the drawer's order list.
  await signIn(page, appUrl, { lang: 'en' });
  await pickGranlyToHome(page);
  await openFromMenu(page, 'Order List');
  await page.getByTestId('order-list-list').waitFor();
  const { token } = await standIn.session(DEMO.email);

  // The reload: 15 orders of seven statuses, newest first, no page.
  const reload = await waitForLogged(standIn, (e) => e.path === '/api/v3/user/jobs' && e.status === 200);
  if (reload.query.size !== '15' || 'page' in reload.query || reload.query.sortBy !== 'date')
    throw new Error(`the reload asked ${JSON.stringify(reload.query)}`);

  const orders = await granlyOrders(standIn, token);
  const byId = new Map(orders.map((o) => [o._id, o]));
  const rowIds = async () =>
    await page
      .locator('[data-testid^="order-list-row-"]:not([data-testid$="-status"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid').replace('order-list-row-', '')));
  // The list draws its rows in batches after the reply.
  await waitUntil(async () => (await rowIds()).length >= 5, 'five rows of the reload');
  const shownIds = await rowIds();
  // The rows are the reload's page: the 15 newest orders of the seven statuses.
  const statuses = ['pending', 'paid', 'unpaid', 'accepted', 'completed', 'canceled', 'autocanceled'];
  const newest = orders.filter((o) => statuses.includes(o.status)).map((o) => o._id);
  const pageIds = new Set(newest.slice(-15));
  if (!shownIds.every((id) => pageIds.has(id))) throw new Error('a row is not of the newest 15 orders');
  // Sections run from the latest day down.
  const days = shownIds.map((id) => dayStart(byId.get(id).date));
  const sectionDays = [...new Set(days)];
  for (let i = 1; i < sectionDays.length; i++) {
    if (sectionDays[i] >= sectionDays[i - 1]) throw new Error('the days are not newest first');
  }
  const firstTitle = new Date(sectionDays[0]).toLocaleDateString('en-US', { weekday: 'long' });
  await page
    .getByText(new RegExp(`^${firstTitle}, `))
    .first()
    .waitFor();
  await shot('order-list');

  // The package filter: "All" first, then the cabin's packages; a choice reloads the list.
  const packages = await (
    await fetch(`${standIn.url}/api/v3/cabins/${GRANLY}/packages`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  const chosen = packages.data[0];
  const filter = page.getByRole('button', { name: 'Filter by package', exact: true });
  const entries = page.getByRole('menu').getByRole('menuitem');
  await filter.click();
  await expectText(entries.nth(0), 'All');
  await expectText(entries.nth(1), chosen.name);
  await shot('order-list-filter');
  await entries.nth(1).click();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/jobs' && e.query.packageId === chosen._id);
  await waitUntil(
    async () => (await rowIds()).every((id) => byId.get(id).package._id === chosen._id),
    'the filter to leave only its package in the list',
  );
  await filter.click();
  await page.getByRole('menuitem', { name: 'All', exact: true }).click();
  await waitForLogged(
    standIn,
    (e) => e.path === '/api/v3/user/jobs' && e.query.packageId === '' && e.seq > reload.seq,
  );
  await untilStill(page);

  // A free order: its details are read again, and the cancel goes through.
  const free = shownIds.map((id) => byId.get(id)).find(mayCancel);
  if (!free) throw new Error('no free order among the rows');
  await page.getByTestId(`order-list-row-${free._id}`).click();
  await page.getByTestId('order-details').waitFor();
  await waitForLogged(standIn, (e) => e.path === `/api/v3/user/job/${free._id}` && e.status === 200);
  await expectText(page.getByTestId('order-details-number'), String(free.jobId));
  await shot('order-details-free');
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  const alert = page.getByRole('alert');
  await cancel.click();
  await expectText(alert, 'Are you sure?');
  // The prompt takes the focus; Escape answers "no" and gives the focus back to the button.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="alert-box"]')?.contains(document.activeElement),
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
  await expectFocused(cancel, 'Cancel, after Escape');
  await page.keyboard.press('Enter');
  await expectText(alert, 'Are you sure?');
  await alert.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText(`#${free.jobId}, Your order is cancelled`).first().waitFor();
  await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path === `/api/v3/job/${free._id}/cancelFreeJobIn24h` && e.status === 200,
  );
  await backOnTheList(page);
  const cancels = (await standIn.log()).filter((e) => e.path.endsWith('/cancelFreeJobIn24h'));
  if (cancels.length !== 1) throw new Error(`${cancels.length} cancel requests for one confirmation`);
  // The list reloads after the cancel and shows the order as cancelled.
  await expectText(page.getByTestId(`order-list-row-${free._id}-status`), 'CANCELLED');
  // No list on the screen is wider than the window: nothing scrolls or is cut sideways.
  const sideways = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((e) => {
        const style = getComputedStyle(e);
        const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
        return e.scrollLeft > 0 || (vertical && e.scrollWidth > e.clientWidth + 1);
      })
      .map(
        (e) =>
          `${e.getAttribute('data-testid') ?? e.tagName}: ${e.scrollWidth} in ${e.clientWidth}, at ${e.scrollLeft}`,
      ),
  );
  if (sideways.length) throw new Error(`lists wider than the window: ${sideways.join('; ')}`);
  await shot('order-list-after-cancel');

  // An order for tomorrow (or a priced one) offers no cancel.
  const tomorrow = dayStart(new Date(Date.now() + DAY_MS).toISOString());
  const late = shownIds
    .map((id) => byId.get(id))
    .find((o) => OPEN.includes(o.status) && !mayCancel(o) && dayStart(o.date) >= tomorrow);
  if (late) {
    await page.getByTestId(`order-list-row-${late._id}`).click();
    await page.getByTestId('order-details').waitFor();
    await waitForLogged(standIn, (e) => e.path === `/api/v3/user/job/${late._id}` && e.status === 200);
    await untilStill(page);
    if (await page.getByRole('button', { name: 'Cancel', exact: true }).count())
      throw new Error('a late order offers cancel');
    await shot('order-details-late');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await backOnTheList(page);
  }

  // The new-orders list, through the test build's route opener: swipe to cancel.
  await page.evaluate(() => window.__kelvarTest.open('NewOrderScreen'));
  await page.getByTestId('new-orders-list').waitFor();
  const newRows = (await granlyOrders(standIn, token)).filter((o) => OPEN.includes(o.status));
  const stillFree = newRows.find(mayCancel);
  const notFree = newRows.find((o) => !mayCancel(o));
  for (const [order, area] of [
    [stillFree, 'cancel'],
    [notFree, 'no-action'],
  ]) {
    if (!order) continue;
    const row = page.getByTestId(`new-orders-row-${order._id}`);
    await row.scrollIntoViewIfNeeded();
    await swipeLeft(page, row);
    await page.getByTestId(`new-orders-row-${order._id}-${area}`).waitFor();
    await shot(`new-orders-swiped-${area}`);
    if (area === 'cancel') {
      await page.getByTestId(`new-orders-row-${order._id}-cancel`).click();
      const alert = page.getByRole('alert');
      await expectText(alert, 'Are you sure?');
      // The lists put "yes" first.
      const yes = alert.getByRole('button').first();
      await expectText(yes, 'Yes');
      const [last] = (await standIn.log()).filter((e) => e.path === '/api/v3/user/jobs').slice(-1);
      await yes.click();
      await page.getByText(`#${order.jobId}, Your order is cancelled`).first().waitFor();
      // The list reloads, and the cancelled order has left the new orders.
      await waitForLogged(standIn, (e) => e.path === '/api/v3/user/jobs' && e.seq > last.seq);
      await page.getByTestId(`new-orders-row-${order._id}`).waitFor({ state: 'detached' });
    }
  }
}

/** The details are gone and the drawer's list is on top again. */
async function backOnTheList(page) {
  await page.getByTestId('order-details').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const { routes } = window.__kelvarTest.getState().nav;
    return routes[routes.length - 1].routeName === 'HomeScreen';
  });
  await page.getByTestId('order-list-list').waitFor();
}

/** A mouse drag from the row's right part to the left, as a person swipes with a mouse. */
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(startX - i * 15, y, { steps: 2 });
  await page.mouse.up();
  await untilStill(page);
}
