// A card package with no stored card: Next and "yes" open the card form; the card typed there is
// stored and the order carries it. That card asks for authentication, so the charge waits and the
// confirm-payment screen completes it. No card number or CVV reaches the stand-in or the browser's
// storage. Once the order is completed the user is back on home, as after a card that needs no
// authentication, and the stand-in made one order.
import { expectNoCardSecrets } from '../cardSecrets.mjs';
import {
  DEMO,
  confirmOrder,
  expectText,
  freeDay,
  openPlaceOrder,
  placedOrders,
  signIn,
  tapDay,
} from '../placeOrderSession.mjs';

export const name = 'place-order-card';
export const timeoutMs = 40_000;

const SALTING = '64f1a2b3c4d5e6f708095e03';
// The provider's test card that asks for authentication at each charge.
const AUTHENTICATES = '4000002500003155';
const CVV = '737';

async function api(standIn, method, path) {
  const { token } = await standIn.session(DEMO.email);
  const res = await fetch(`${standIn.url}/api/v3${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data;
}

/** The demo user starts without stored cards. */
async function removeStoredCards(standIn) {
  for (const card of await api(standIn, 'GET', '/payment/card/list')) {
    await api(standIn, 'DELETE', `/payment/card/${card._id}`);
  }
}

export async function run({ page, appUrl, standIn, shot }) {
  await removeStoredCards(standIn);
  await signIn(page, appUrl);
  await openPlaceOrder(page);
  await page.getByRole('button', { name: /^Tjenester: / }).click();
  await page.getByTestId('place-order-package-2').click();
  await expectText(page.getByRole('button', { name: /^Tjenester: / }), 'Salting');
  await tapDay(page, await freeDay(standIn, SALTING, 5));
  await page.getByRole('button', { name: 'Velg', exact: true }).click();
  await page.getByTestId('place-order-total').waitFor();
  await standIn.clearLog();
  await confirmOrder(page);

  await page.getByTestId('no-card-screen').waitFor();
  await page.getByTestId('card-form-number').click();
  await page.keyboard.type(AUTHENTICATES);
  await page.keyboard.press('Enter');
  await page.keyboard.type('1230');
  await page.keyboard.press('Enter');
  await page.keyboard.type(CVV);
  await page.keyboard.press('Enter');
  await page.keyboard.type('Kari Nordmann');
  await shot('no-card');
  await page.getByTestId('card-form-save').click();

  const confirm = page.getByTestId('confirm-payment-screen');
  await confirm.waitFor();
  await expectText(page.getByTestId('payment-card').first(), '3155');
  await expectText(page.getByTestId('confirm-payment-service'), 'Salting');
  await shot('confirm');
  // The log hides card ids; a card package is refused without a stored card of the user's, and
  // the card just typed is the user's only one.
  const stored = await api(standIn, 'GET', '/payment/card/list');
  if (stored.length !== 1 || stored[0].lastDigits !== '3155')
    throw new Error('the typed card was not stored');
  const [order] = await placedOrders(standIn);
  if (order?.status !== 200 || !order.body?.cardId) throw new Error('the order did not carry the new card');

  await page.getByTestId('confirm-payment-complete').click();
  await confirm.waitFor({ state: 'detached' });
  await expectText(page.getByText('Fullført'), 'Fullført');
  const log = await standIn.log();
  const confirmed = log.filter(
    (e) => e.method === 'POST' && /^\/api\/v3\/payment\/pi_[^/]+\/confirm$/.test(e.path),
  );
  const completed = log.filter((e) => e.path === '/api/v3/job/complete-job-creation');
  if (confirmed.length !== 1 || confirmed[0].status !== 200)
    throw new Error('the charge was not confirmed once');
  if (completed.length !== 1 || completed[0].status !== 200) throw new Error('the order was not completed');
  // The place-order screen beneath closes with the confirmation: nothing is left to order twice.
  await page.getByTestId('place-order-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  const orders = await placedOrders(standIn);
  if (orders.length !== 1) throw new Error(`the stand-in was asked for ${orders.length} orders`);
  await shot('completed');

  await expectNoCardSecrets(page, standIn, [AUTHENTICATES], CVV);
}
