// A new version in the store signs the restored user out (the stand-in logs the logout with the
// player id) and shows the sign-in screen.
import { PLAYER_ID, persistSignedIn, postStandIn, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-version-signout';

export async function run({ page, appUrl, standIn, shot }) {
  await postStandIn(standIn, '/store/__control', { currentVersion: '6.3' });
  await persistSignedIn(page, standIn, { currentVersion: '6.2' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const logout = await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/logout');
  if (logout.body?.playerId !== PLAYER_ID) throw new Error(`logout body ${JSON.stringify(logout.body)}`);
  if (logout.auth !== 'bearer') throw new Error('logout sent without the token');
  await waitForStack(page, ['LoginScreen']);
  const stored = await page.evaluate(() => localStorage.getItem('currentVersion'));
  if (stored !== '6.3') throw new Error(`stored version ${stored}`);
  await shot('login');
}
