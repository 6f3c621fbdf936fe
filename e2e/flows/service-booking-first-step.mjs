// The service search lists and pages the seeded services and searches once per typed word; a
// service's first step shows its estimate, takes a coupon ("BAD" is refused in the dialog) and
// drops it, opens a legal panel by keyboard and by a click, and signed out asks to sign in first.
import { listRequests, openServiceSearch } from '../bookingRoad.mjs';
import { untilStill, waitUntil } from '../settled.mjs';
import { topRoute } from '../shellSession.mjs';
import { expectFocused, expectText, tabTo, typeInto } from '../userInput.mjs';

export const name = 'service-booking-first-step';
export const timeoutMs = 60_000;
// The refused coupon's reply.
export const allowConsoleErrors = [/status of 400/];

const amount = (page, row) => page.getByTestId(`booking-first-${row}-amount`);

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Logg inn' }).waitFor();
  await openServiceSearch(page);

  // The first page: 20 cards by name, and the footer spinner for more.
  const first = await listRequests(standIn);
  if (first.length !== 1 || first[0].query.offset !== '0' || first[0].query.limit !== '20')
    throw new Error(`first page asked as ${JSON.stringify(first.map((e) => e.query))}`);
  await expectText(page.getByTestId('category-service-card-0'), 'Brannsjekk');
  await page.getByTestId('category-service-more').waitFor();
  await shot('cards');

  // Scrolling to the end asks for the page after the last row and appends it.
  await page.getByTestId('category-service-card-19').scrollIntoViewIfNeeded();
  await page.getByTestId('category-service-card-19').hover();
  await page.mouse.wheel(0, 4000);
  await waitUntil(
    async () => (await listRequests(standIn)).some((e) => e.query.offset === '20'),
    'the second page',
  );
  await page.getByTestId('category-service-card-29').waitFor();
  if ((await page.getByTestId('category-service-card-30').count()) !== 0) throw new Error('a row twice');

  // Typing a word sends one search, a second after the last key, with the whole word.
  await standIn.clearLog();
  await typeInto(page.getByRole('textbox', { name: 'Search services' }), 'brøyt');
  await waitUntil(
    async () => (await listRequests(standIn)).some((e) => e.query.search !== undefined),
    'the search request',
  );
  await page.getByRole('button', { name: 'Brannsjekk', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Brøyting av tak', exact: true }).waitFor();
  const searches = (await listRequests(standIn)).filter((e) => e.query.search !== undefined);
  if (searches.length !== 1 || searches[0].query.search !== 'brøyt' || searches[0].query.offset !== '0')
    throw new Error(`searches sent: ${JSON.stringify(searches.map((e) => e.query))}`);
  await shot('search');

  // By keyboard: Tab from the field to the row, Enter picks it.
  const row = page.getByRole('button', { name: 'Brøyting av tak', exact: true });
  await tabTo(page, row, 'the service row');
  await page.keyboard.press('Enter');
  await page.getByTestId('booking-first-screen').waitFor();
  await expectText(page.getByTestId('booking-first-service'), 'Brøyting av tak');
  // 900 kr, insurance 29, 25 % GST on both.
  await expectText(amount(page, 'min-charge'), 'kr900.00');
  await expectText(amount(page, 'insurance'), 'kr29.00');
  await expectText(page.getByTestId('booking-first-gst'), '25% GST');
  await expectText(amount(page, 'gst'), 'kr232.25');
  await expectText(page.getByTestId('booking-first-total-amount'), 'kr1161.25');
  await shot('first-step');
  // The two legal links in the insurance text are targets of 24 px at least.
  for (const name of ['The Product Disclosure Statement (PDS)', 'Financial Service Guide (FSG)']) {
    const { height } = await page.getByRole('link', { name }).boundingBox();
    if (height < 24) throw new Error(`the "${name}" link is ${height} px high`);
  }

  // Unticking the insurance drops its row.
  await page.getByRole('checkbox', { name: 'Include insurance cover' }).click();
  await page.getByTestId('booking-first-insurance').waitFor({ state: 'detached' });
  await expectText(page.getByTestId('booking-first-total-amount'), 'kr1125.00');
  // The box keeps the focus of the click: Space ticks it again.
  await page.keyboard.press('Space');
  await page.getByTestId('booking-first-insurance').waitFor();

  // A refused code shows the server's message in the dialog; Cancel empties it.
  const couponBox = page.getByRole('textbox', { name: 'Coupon Code', exact: true });
  await page.getByRole('button', { name: 'Coupon' }).click();
  await couponBox.waitFor();
  await typeInto(couponBox, 'BAD');
  await page.getByRole('button', { name: 'Done' }).click();
  const refused = 'The coupon code is not valid for this service';
  await expectText(page.getByRole('dialog').getByText(refused), refused);
  await shot('coupon-refused');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await couponBox.waitFor({ state: 'hidden' });

  // An accepted code, sent with Enter: the coupon rows and the total before the discount.
  await page.getByRole('button', { name: 'Coupon' }).click();
  await typeInto(couponBox, 'vinter10');
  await page.keyboard.press('Enter');
  await expectText(amount(page, 'coupon'), '-kr116.13');
  await expectText(page.getByTestId('booking-first-total-before'), 'kr1161.25');
  await expectText(page.getByTestId('booking-first-total-amount'), 'kr1045.13');
  await couponBox.waitFor({ state: 'hidden' });
  await shot('coupon-taken');

  // COUPON again asks to remove it; Remove drops the rows.
  await page.getByRole('button', { name: 'Coupon' }).click();
  const remove = page.getByRole('button', { name: 'Remove' });
  await remove.click();
  await remove.waitFor({ state: 'hidden' });
  await waitUntil(
    async () => (await page.getByTestId('booking-first-coupon-amount').count()) === 0,
    'no coupon row',
  );
  await expectText(page.getByTestId('booking-first-total-amount'), 'kr1161.25');

  await waitUntil(async () => (await page.getByRole('dialog').count()) === 0, 'the dialog gone');
  // By keyboard the closed drawer below the screen takes no Tab: Tab walks the estimate to the
  // PDS link with the screen in place. Enter raises the panel with the focus in it; Escape lowers
  // it and gives the focus back to the link.
  const pds = page.getByRole('link', { name: 'The Product Disclosure Statement (PDS)' });
  await tabTo(page, pds, 'the PDS link');
  await shot('tabbed-to-pds');
  await page.keyboard.press('Enter');
  const pdsPanel = page.getByRole('heading', { name: 'The Product Disclosure Statement', exact: true });
  const closePanel = page.getByRole('button', { name: 'Close', exact: true });
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await pdsPanel.waitFor();
  await page.locator('[data-testid="drawer-handle"][aria-valuenow="100"]').waitFor();
  await expectFocused(closePanel, 'the panel close');
  await waitUntil(async () => (await menu.count()) === 0, 'the header hidden');
  await shot('pds-panel');
  await page.keyboard.press('Escape');
  await pdsPanel.waitFor({ state: 'detached' });
  await expectFocused(pds, 'the PDS link');
  await menu.waitFor();
  // The guide's close does the same.
  await page.getByRole('link', { name: 'Financial Service Guide (FSG)' }).click();
  const fsgPanel = page.getByRole('heading', { name: 'Financial Service Guide (FSG)', exact: true });
  await fsgPanel.waitFor();
  await closePanel.click();
  await fsgPanel.waitFor({ state: 'detached' });

  // Escape answers the sign-in question as its Cancel, back on INSTANT BOOK.
  const instantBook = page.getByRole('button', { name: 'Instant book' });
  await instantBook.click();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  // Once faded in: the web's modal hears keys only from then on.
  await untilStill(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Log In' }).waitFor({ state: 'detached' });
  await expectFocused(instantBook, 'INSTANT BOOK');

  // Signed out, INSTANT BOOK asks to sign in; Log In opens the sign-in screen.
  await page.getByRole('button', { name: 'Instant book' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await waitUntil(async () => {
    const top = await topRoute(page);
    return top.routeName === 'LoginScreen' && top.params?.fromView === 'BookingFirstStepScreen';
  }, 'the sign-in screen from the booking');
  await page.getByRole('heading', { name: 'Logg inn' }).last().waitFor();
  await page.getByTestId('booking-first-screen').waitFor({ state: 'hidden' });
  await waitUntil(async () => (await page.getByRole('dialog').count()) === 0, 'the question gone');
}
