// An invoice package for one day: the estimate shows, Next and "yes" place one multipart order,
// and the screen closes with the confirmation toast.
import {
  GRANLY,
  SNOW,
  confirmOrder,
  expectText,
  freeDay,
  openPlaceOrder,
  placedOrders,
  signIn,
  tapDay,
} from '../placeOrderSession.mjs';

export const name = 'place-order';

export async function run({ page, appUrl, standIn, shot }) {
  await signIn(page, appUrl);
  await openPlaceOrder(page);
  await expectText(page.getByRole('button', { name: /^Tjenester: / }), 'Brøyting');
  await expectText(page.getByTestId('place-order-dates-text'), 'Velg datoer');
  if (
    (await page.getByRole('button', { name: 'Neste', exact: true }).getAttribute('aria-disabled')) !== 'true'
  ) {
    throw new Error('Next is enabled before an estimate');
  }
  await shot('opened');

  const day = await freeDay(standIn, SNOW);
  await tapDay(page, day);
  // The day comes as year-month-day, while the field shows it day first: 2026-03-09 must read
  // 09/03/2026.
  const [y, m, d] = day.split('-');
  await expectText(page.getByTestId('place-order-dates-text'), `${d}/${m}/${y}`);
  // The days speak Norwegian: the chosen one says so, none in the calendar's own English.
  const labels = await page
    .locator('[data-testid^="place-order-dates-month.day_"]')
    .evaluateAll((days) => days.map((el) => el.getAttribute('aria-label') ?? ''));
  // A day without a label was turned into an empty string above, so it matches none of these
  // words.
  const english = labels.filter((l) => /entries|disabled|selected|period|today/i.test(l));
  if (english.length) throw new Error(`days named in English: ${english.slice(0, 3).join(' | ')}`);
  const chosen = await page.getByTestId(`place-order-dates-month.day_${day}`).getAttribute('aria-label');
  if (!/valgt/.test(chosen ?? '')) throw new Error(`the chosen day is named "${chosen}"`);
  await shot('calendar');
  // Without exact, the name would match as a substring, so a longer label containing "Velg" would
  // count too.
  await page.getByRole('button', { name: 'Velg', exact: true }).click();
  await expectText(page.getByTestId('place-order-total-value'), '450 NOK');
  await page.getByRole('textbox', { name: 'Kommentar' }).click();
  // The outer spaces are deliberate: the order below must carry the comment without them.
  await page.keyboard.type('  Bak garasjen  ');
  await shot('estimate');

  await confirmOrder(page);
  await expectText(page.getByText('Bestillingen din er sendt'), 'Bestillingen din er sendt');
  await page.getByTestId('place-order-screen').waitFor({ state: 'detached' });
  await shot('placed');

  const orders = await placedOrders(standIn);
  if (orders.length !== 1) throw new Error(`expected one order, the stand-in got ${orders.length}`);
  const [order] = orders;
  if (order.status !== 200) throw new Error(`the order was refused (${order.status})`);
  // Only the start is compared, since a multipart header goes on with its boundary; a missing
  // header becomes the text "undefined" and fails here.
  if (!String(order.headers['content-type']).startsWith('multipart/form-data')) {
    throw new Error(`the order was sent as ${order.headers['content-type']}`);
  }
  // One chosen day is both start and end, in the year-first form and not as the field displays it.
  const expected = {
    cabinId: GRANLY,
    startDate: day,
    endDate: day,
    packageId: SNOW,
    description: 'Bak garasjen',
  };
  for (const [key, value] of Object.entries(expected)) {
    if (order.body?.[key] !== value) throw new Error(`part ${key}: ${order.body?.[key]} instead of ${value}`);
  }
  // The body exists by now, because a missing one would have failed the first comparison in the
  // loop.
  if (order.body.file) throw new Error('an order without photos sent a file part');
}
