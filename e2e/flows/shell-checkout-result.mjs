// The Vipps page's way back opens the app at the result's path when no tab of the app runs any
// more: the payment-result modal shows about 3 s later, the annual-fee check goes out, and the
// address is the app's root again, so a reload does not show it twice; the close button hides it.
// With the app open in a second tab on another cabin, a season card bought in the first tab shows
// its result there only; the second tab asks for its own cabin's cards again and shows nothing.
import { openFromMenu } from '../userInput.mjs';
import { payOnVippsPage } from '../vippsPages.mjs';
import { untilStill } from '../settled.mjs';
import { GRANLY, persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-checkout-result';
export const timeoutMs = 30_000;

const TOPPEN = '64f1a2b3c4d5e6f708094d02';

export async function run({ page, context, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(new URL('home/annual-checkout/100', appUrl).href);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  if (page.url() !== appUrl) throw new Error(`the address stayed ${page.url()}`);
  const modal = page.getByRole('dialog', { name: 'Betaling vellykket!' });
  await modal.waitFor({ state: 'visible', timeout: 8000 });
  await page.getByTestId('payment-modal-success-icon').waitFor();
  const check = await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check');
  if (check.auth !== 'bearer') throw new Error('annual-fee check sent without the token');
  // Once the fade-in and the icon font are done.
  await page.evaluate(() => document.fonts.ready);
  await shot('payment-modal');
  await modal.getByRole('button', { name: 'Lukk', exact: true }).click();
  await modal.waitFor({ state: 'detached' });

  // A second tab of the app, on Toppen.
  const toppen = await context.newPage();
  await toppen.setViewportSize({ width: 390, height: 844 });
  await persistSignedIn(toppen, standIn, { cabin: TOPPEN });
  await toppen.goto(appUrl);
  await waitForStack(toppen, ['SplashScreen', 'HomeScreen']);
  // Its own first look at the cabin's cards.
  await waitForLogged(standIn, (e) => e.path === `/api/v3/cabins/${TOPPEN}/seasonCards`);

  // The first tab, on Granly, buys a season card.
  await page.bringToFront();
  await openFromMenu(page, 'Klippekort');
  await page.getByRole('button', { name: /^Kjøp klippekort/ }).click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  await standIn.clearLog();
  await payOnVippsPage(page, context, () =>
    page.getByRole('button', { name: 'Betal med Vipps', exact: true }).click(),
  );
  await modal.getByText('Ditt klippekort har blitt betalt').waitFor({ state: 'visible', timeout: 8000 });
  await waitForLogged(standIn, (e) => e.path === `/api/v3/cabins/${GRANLY}/seasonCards`);
  await shot('season-card-paid');
  // The Toppen tab refreshes its own cabin's cards and shows nothing.
  await waitForLogged(standIn, (e) => e.path === `/api/v3/cabins/${TOPPEN}/seasonCards`);
  await untilStill(toppen);
  if (await toppen.getByTestId('payment-modal').isVisible())
    throw new Error("the Toppen tab shows Granly's result");
  await toppen.close();
  await modal.getByRole('button', { name: 'Lukk', exact: true }).click();
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
}
