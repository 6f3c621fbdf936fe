// A restored user with a cabin opens at home; the splash stays below it.
import { persistSignedIn, waitForStack } from '../shellSession.mjs';

export const name = 'shell-first-route';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  const log = await standIn.log();
  if (log.some((e) => e.path.endsWith('/auth/logout'))) throw new Error('the restored user was signed out');
  // The home screen's white texts stand on its cabin picture: scan once the picture is in.
  await page.waitForLoadState('networkidle');
  await shot('home');
}
