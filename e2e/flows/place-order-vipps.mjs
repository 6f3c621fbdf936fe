// A Vipps package for one day: the order is placed, the pay-with sheet offers the sale terms and
// the checkout; the checkout opens the stand-in's Vipps page and the app returns home. Approved
// there, the page leads back to the app, which shows the payment's result and asks for the order
// lists again. The terms link in the sheet opens by Tab and Enter.
import { confirmOrder, freeDay, openPlaceOrder, signIn, tapDay } from '../placeOrderSession.mjs';
import { homeBell } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { tabTo } from '../userInput.mjs';
import { payOnVippsPage } from '../vippsPages.mjs';

export const name = 'place-order-vipps';

const VIPPS = '64f1a2b3c4d5e6f708095e02';

export async function run({ page, context, appUrl, standIn, shot }) {
  await signIn(page, appUrl);
  await openPlaceOrder(page);
  // The package list closes on Escape.
  await page.getByRole('button', { name: /^Tjenester: / }).click();
  await page.getByTestId('place-order-package-list').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('place-order-package-list').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Tjenester: / }).click();
  await page.getByTestId('place-order-package-1').click();
  await tapDay(page, await freeDay(standIn, VIPPS, 4));
  await page.getByRole('button', { name: 'Velg', exact: true }).click();
  await page.getByTestId('place-order-total').waitFor();
  await confirmOrder(page);

  await page.getByTestId('payment-modal').waitFor();
  await shot('pay-with');
  await tabTo(page, page.getByTestId('place-order-payment-note'), 'the sale-terms link', 30);
  await page.keyboard.press('Enter');
  await page.getByTestId('place-order-terms').waitFor();
  await page
    .getByTestId('payment-modal')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {
      throw new Error('the sheet stays over the sale terms');
    });
  await shot('sale-terms');
  await page.getByTestId('place-order-terms-close').click();
  await page.getByTestId('payment-modal').waitFor();

  let amount = null;
  const { address } = await payOnVippsPage(
    page,
    context,
    async () => {
      await page.getByRole('button', { name: 'Betal med Vipps' }).click();
    },
    {
      onPage: async (tab) => {
        amount = await tab.getByTestId('amount').innerText();
        const log = await standIn.log();
        const placed = log.filter((e) => e.method === 'POST' && e.path === '/api/v3/jobs');
        const checkouts = log.filter((e) => e.path === '/api/v3/payments/vipps/job-checkout');
        if (placed.length !== 1 || checkouts.length !== 1) {
          throw new Error(`orders ${placed.length}, checkouts ${checkouts.length}`);
        }
        await standIn.clearLog();
      },
    },
  );
  const url = new URL(address);
  if (
    url.pathname.replace(/\/$/, '') !== '/vipps/checkout' ||
    !url.searchParams.get('token') ||
    url.searchParams.get('lang') !== 'no'
  ) {
    throw new Error(`unexpected checkout address ${address}`);
  }
  if (amount !== '250 kr') throw new Error(`the checkout page shows ${amount}`);
  await homeBell(page).waitFor();
  const paid = page.getByRole('dialog', { name: 'Betaling vellykket!' });
  await paid.waitFor({ timeout: 8000 });
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/jobs');
  await shot('paid');
  await paid.getByRole('button', { name: 'Lukk', exact: true }).click();
  await paid.waitFor({ state: 'detached' });
}
