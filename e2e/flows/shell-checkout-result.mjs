// The Vipps page's way back opens the app at the result's path when no tab of the app runs any
// more: the payment-result modal shows about 3 s later, the annual-fee check goes out, and the
// address is the app's root again, so a reload does not show it twice; the close button hides it.
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-checkout-result';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(new URL('home/annual-checkout/100', appUrl).href);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  if (page.url() !== appUrl) throw new Error(`the address stayed ${page.url()}`);
  const modal = page.getByTestId('payment-modal');
  await modal.waitFor({ state: 'visible', timeout: 8000 });
  const title = await page.getByTestId('payment-modal-title').innerText();
  if (title !== 'Betaling vellykket!') throw new Error(`title "${title}"`);
  await page.getByTestId('payment-modal-success-icon').waitFor();
  const check = await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check');
  if (check.auth !== 'bearer') throw new Error('annual-fee check sent without the token');
  // Once the fade-in and the icon font are done.
  await page.evaluate(() => document.fonts.ready);
  await shot('payment-modal');
  await page.getByTestId('payment-modal-close').click();
  await modal.waitFor({ state: 'detached' });
}
