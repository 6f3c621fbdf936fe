// A 502 from the stand-in shows the connection-error dialog; OK clears it.
import { persistSignedIn, waitForStack } from '../shellSession.mjs';

export const name = 'shell-connection-error';
// Chromium reports the refused request as a console error of its own.
export const allowConsoleErrors = [/status of 502/];

export async function run({ page, appUrl, standIn, shot }) {
  const { token } = await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  await standIn.fault({ path: '/user/notification/list', kind: 'bad-gateway', times: 1 });
  // A notice arriving in the foreground reloads the notification list, which meets the 502.
  await page.evaluate(() => window.__kelvarTest.push.receive());
  const dialog = page.getByTestId('connection-error-dialog');
  await dialog.waitFor({ state: 'visible' });
  const text = await page.getByTestId('connection-error-message').innerText();
  if (!text.includes('Det oppstod problemer med serverkontakt')) throw new Error(`dialog says "${text}"`);
  // Once the fade-in and the icon font are done.
  await page.evaluate(() => document.fonts.ready);
  await shot('dialog');
  // One failure, one dialog: the home screen beneath does not report it again.
  if (await page.getByTestId('call-api-failed-cancel').count())
    throw new Error('a second error dialog opened');
  await page.getByTestId('connection-error-ok').click();
  await dialog.waitFor({ state: 'detached' });
  const held = await page.evaluate(() => window.__kelvarTest.getState().internetErr.data);
  if (held !== null) throw new Error(`notice still held: ${held}`);
  void token;
}
