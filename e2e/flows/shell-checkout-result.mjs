// A checkout-result link shows the payment-result modal about 3 s later, and the annual-fee
// check goes out; the close button hides the modal.
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-checkout-result';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  const opened = Date.now();
  await page.evaluate(() =>
    window.__kelvarTest.openLink('https://kelvar.page.link/home/annual-checkout/100'),
  );
  const modal = page.getByTestId('payment-modal');
  await modal.waitFor({ state: 'visible', timeout: 8000 });
  const after = Date.now() - opened;
  if (after < 2800) throw new Error(`the modal showed after ${after} ms`);
  const title = await page.getByTestId('payment-modal-title').innerText();
  if (title !== 'Betaling vellykket!') throw new Error(`title "${title}"`);
  await page.getByTestId('payment-modal-success-icon').waitFor();
  const check = await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check');
  if (check.auth !== 'bearer') throw new Error('annual-fee check sent without the token');
  // Once the fade-in and the icon font are done.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await shot('payment-modal');
  await page.getByTestId('payment-modal-close').click();
  await modal.waitFor({ state: 'detached' });
}
