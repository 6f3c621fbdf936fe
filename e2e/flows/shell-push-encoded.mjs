// A notice whose message id holds characters with a meaning in addresses: the id is sent
// URL-encoded, the server finds no such message, and the notifications open with a toast. Gone,
// the toast is only slid out of sight: a screen reader no longer finds it, nor does Tab.
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';

const NOT_FOUND = 'Meldingen ikke funnet';

/** The names in the browser's own accessibility tree, as a screen reader meets them. */
async function accessibleNames(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
}

export const name = 'shell-push-encoded';
// Chromium reports the refused request as a console error of its own.
export const allowConsoleErrors = [/status of 404/];

export async function run({ page, appUrl, standIn }) {
  await persistSignedIn(page, standIn, { launchNotice: { messageId: 'a/b?c' } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForLogged(standIn, (e) => e.method === 'GET' && e.path === '/api/v3/user/message/a%2Fb%3Fc');
  await waitForStack(page, ['SplashScreen', 'NotificationScreen']);
  await page.getByText(NOT_FOUND).waitFor();
  if (!(await accessibleNames(page)).some((n) => n.includes(NOT_FOUND)))
    throw new Error('the shown toast is not in the accessibility tree');

  await page.locator('[data-testid="toast-frame"][inert]').waitFor({ state: 'attached', timeout: 8000 });
  if ((await accessibleNames(page)).some((n) => n.includes(NOT_FOUND)))
    throw new Error('the hidden toast is still in the accessibility tree');
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const inToast = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="toast-frame"]')),
    );
    if (inToast) throw new Error(`Tab ${i + 1} landed in the hidden toast`);
  }
}
