// A notice whose message id holds characters with a meaning in addresses: the id is sent
// URL-encoded, the server finds no such message, and the notifications open with a toast.
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-push-encoded';
// Chromium reports the refused request as a console error of its own.
export const allowConsoleErrors = [/status of 404/];

export async function run({ page, appUrl, standIn }) {
  await persistSignedIn(page, standIn, { launchNotice: { messageId: 'a/b?c' } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForLogged(standIn, (e) => e.method === 'GET' && e.path === '/api/v3/user/message/a%2Fb%3Fc');
  await waitForStack(page, ['SplashScreen', 'NotificationScreen']);
  await page.getByText('Meldingen ikke funnet').waitFor();
}
