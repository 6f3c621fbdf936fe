// With an active season card that covers the package, the details show the card's note and no
// total; the order still goes out.
import {
  DEMO,
  GRANLY,
  SEASON_CARD,
  SNOW,
  confirmOrder,
  expectText,
  freeDay,
  openPlaceOrder,
  placedOrders,
  signIn,
  tapDay,
} from '../placeOrderSession.mjs';

export const name = 'place-order-season-card';

/** Buys the cabin's season card through the stand-in's own checkout, as the season-card screen would. */
async function buySeasonCard(standIn) {
  const { token } = await standIn.session(DEMO.email);
  const res = await fetch(`${standIn.url}/api/v3/payments/vipps/season-card-checkout`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ cabinId: GRANLY, seasonCardId: SEASON_CARD }),
  });
  const { data } = await res.json();
  const approved = await fetch(
    `${standIn.url}/vipps/checkout/approve?token=${encodeURIComponent(data.token)}`,
    {
      redirect: 'manual',
    },
  );
  if (approved.status !== 302) throw new Error(`season card not bought (${approved.status})`);
}

export async function run({ page, appUrl, standIn, shot }) {
  await buySeasonCard(standIn);
  await signIn(page, appUrl);
  await openPlaceOrder(page);
  await tapDay(page, await freeDay(standIn, SNOW, 3));
  await page.getByTestId('place-order-season-card').waitFor();
  await expectText(page.getByTestId('place-order-season-card'), 'klippekortet');
  if ((await page.getByTestId('place-order-total').count()) !== 0)
    throw new Error('total shown under a season card');
  if ((await page.getByTestId('place-order-vat').count()) !== 0)
    throw new Error('VAT shown under a season card');
  await page.getByTestId('place-order-dates-field').click();
  await shot('season-card');
  await confirmOrder(page);
  await page.getByTestId('place-order-screen').waitFor({ state: 'detached' });
  const [order] = await placedOrders(standIn);
  if (order?.status !== 200) throw new Error('the covered order was not placed');
}
