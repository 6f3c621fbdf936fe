// A 502 from the stand-in: on the home screen, home's own dialog tells of it and offers to try
// again (the shell's notice gives way to it, so one failure shows one dialog); on a screen that
// has no dialog of its own, the shell's connection-error dialog shows, and OK clears it.
import { homeBell } from '../homeRoad.mjs';
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';
import { openFromMenu } from '../userInput.mjs';

export const name = 'shell-connection-error';
// Chromium reports the refused request as a console error of its own.
export const allowConsoleErrors = [/status of 502/];

const CONNECTION_TEXT = 'Det oppstod problemer med serverkontakt';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  await homeBell(page).waitFor();

  // On home: a notice arriving in the foreground reloads the notification list, which meets the 502.
  await standIn.fault({ path: '/user/notification/list', kind: 'bad-gateway', times: 1 });
  await page.evaluate(() => window.__kelvarTest.push.receive());
  const homeDialog = page.getByTestId('call-api-failed');
  await homeDialog.waitFor({ state: 'visible' });
  await page.getByText(CONNECTION_TEXT).first().waitFor({ state: 'visible' });
  if (await page.getByTestId('connection-error-dialog').count())
    throw new Error("the shell's dialog shows beside home's");
  await page.evaluate(() => document.fonts.ready);
  await shot('home-dialog');
  await standIn.clearLog();
  await homeDialog.getByRole('button', { name: 'Prøv igjen', exact: true }).click();
  await homeDialog.waitFor({ state: 'detached' });
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/currentBookings' && e.status === 200);

  // On the messages, which have no dialog of their own, the shell's dialog.
  await standIn.fault({ path: '/user/messages', kind: 'bad-gateway', times: 1 });
  await openFromMenu(page, 'Meldinger');
  const dialog = page.getByTestId('connection-error-dialog');
  await dialog.waitFor({ state: 'visible' });
  const text = await page.getByTestId('connection-error-message').innerText();
  if (!text.includes(CONNECTION_TEXT)) throw new Error(`dialog says "${text}"`);
  await page.evaluate(() => document.fonts.ready);
  await shot('dialog');
  if (await page.getByTestId('call-api-failed').count()) throw new Error('a second error dialog opened');
  await dialog.getByRole('button', { name: 'Greit', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const held = await page.evaluate(() => window.__kelvarTest.getState().internetErr.data);
  if (held !== null) throw new Error(`notice still held: ${held}`);
}
