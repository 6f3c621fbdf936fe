// The first start of a newer install signs the restored user out once (the stand-in logs the
// logout with the player id) and shows the sign-in screen; the store offering a still newer
// version asks for the update.
import {
  APP_VERSION,
  PLAYER_ID,
  persistSignedIn,
  postStandIn,
  waitForLogged,
  waitForStack,
} from '../shellSession.mjs';

export const name = 'shell-version-signout';

export async function run({ page, appUrl, standIn, shot }) {
  await postStandIn(standIn, '/store/__control', { version: '99.0' });
  await persistSignedIn(page, standIn, { currentVersion: '0.0.1' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const logout = await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/logout');
  if (logout.body?.playerId !== PLAYER_ID) throw new Error(`logout body ${JSON.stringify(logout.body)}`);
  if (logout.auth !== 'bearer') throw new Error('logout sent without the token');
  await waitForStack(page, ['LoginScreen']);
  const stored = await page.evaluate(() => localStorage.getItem('currentVersion'));
  if (stored !== APP_VERSION) throw new Error(`stored version ${stored}, installed ${APP_VERSION}`);
  await page.getByText('Vennligst last ned nyeste versjon av appen! Takk!').waitFor();
  // Once the alert is the page's active dialog.
  await page.locator('[role="dialog"][aria-label="Meldinger"]').waitFor();
  await shot('update-asked');
}
