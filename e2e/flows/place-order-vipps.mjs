// A Vipps package for one day: the order is placed, the pay-with sheet offers the sale terms and
// the checkout; the checkout opens the stand-in's Vipps page and the app returns home. The terms
// link in the sheet opens by Tab and Enter.
import { confirmOrder, freeDay, openPlaceOrder, signInByTyping, tapDay } from '../placeOrderSession.mjs';
import { tabTo } from '../userInput.mjs';

export const name = 'place-order-vipps';

const VIPPS = '64f1a2b3c4d5e6f708095e02';

export async function run({ page, context, appUrl, standIn, shot }) {
  await signInByTyping(page, appUrl);
  await openPlaceOrder(page);
  await page.getByTestId('place-order-package').click();
  await page.getByTestId('place-order-package-1').click();
  await tapDay(page, await freeDay(standIn, VIPPS, 4));
  await page.getByTestId('place-order-dates-select').click();
  await page.getByTestId('place-order-total').waitFor();
  await confirmOrder(page);

  await page.getByTestId('payment-modal').waitFor();
  // The sheet fades in and out.
  await page.waitForTimeout(500);
  await shot('pay-with');
  await tabTo(page, page.getByTestId('place-order-payment-note'), 'the sale-terms link', 30);
  await page.keyboard.press('Enter');
  await page.getByTestId('place-order-terms').waitFor();
  await page.waitForTimeout(500);
  if (await page.getByTestId('payment-modal').isVisible())
    throw new Error('the sheet stays over the sale terms');
  await shot('sale-terms');
  await page.getByTestId('place-order-terms-close').click();
  await page.getByTestId('payment-modal').waitFor();

  const popup = context.waitForEvent('page');
  await page.getByTestId('payment-modal-checkout').click();
  const checkout = await popup;
  await checkout.waitForLoadState();
  const url = new URL(checkout.url());
  if (
    url.pathname.replace(/\/$/, '') !== '/vipps/checkout' ||
    !url.searchParams.get('token') ||
    url.searchParams.get('lang') !== 'no'
  ) {
    throw new Error(`unexpected checkout address ${checkout.url()}`);
  }
  if (!(await checkout.content()).includes('250 kr'))
    throw new Error('the checkout page shows another amount');
  await checkout.close();
  await page.getByTestId('placeholder-HomeScreen').or(page.getByTestId('home-screen')).first().waitFor();
  await shot('home');

  const log = await standIn.log();
  const placed = log.filter((e) => e.method === 'POST' && e.path === '/api/v3/jobs');
  const checkouts = log.filter((e) => e.path === '/api/v3/payments/vipps/job-checkout');
  if (placed.length !== 1 || checkouts.length !== 1) {
    throw new Error(`orders ${placed.length}, checkouts ${checkouts.length}`);
  }
}
