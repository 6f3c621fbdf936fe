// The splash, then the intro pager (a route no screen opens), whose start button leads to sign-in.
import { waitForStack } from '../shellSession.mjs';

export const name = 'shell-intro';

export async function run({ page, appUrl, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl, { waitUntil: 'commit' });
  // The splash shows for a moment; caught when it can be.
  try {
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 5000 });
    await shot('splash');
  } catch {
    // already on the next screen
  }
  await waitForStack(page, ['SplashScreen', 'LoginScreen']);
  await page.evaluate(() => window.__kelvarTest.reset('LaunchScreen'));
  await page.getByTestId('launch-screen').waitFor({ state: 'visible' });
  await shot('intro');
  await page.getByRole('button', { name: 'KOM I GANG', exact: true }).click();
  await waitForStack(page, ['LoginScreen']);
}
