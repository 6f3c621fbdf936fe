// Following a reset link in the browser opens the new-password screen with the link's code.
import { topRoute, waitForStack } from '../shellSession.mjs';

export const name = 'shell-reset-link';

export async function run({ page, appUrl, shot }) {
  const url = new URL(appUrl);
  url.searchParams.set('~campaign', 'reset-password');
  url.searchParams.set('code', 'R35ET-c0de');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url.toString());
  await waitForStack(page, ['ConfirmResetPassScreen']);
  const top = await topRoute(page);
  if (top.params?.token !== 'R35ET-c0de') throw new Error(`reset screen got ${JSON.stringify(top.params)}`);
  // The code leaves the address, so a reload does not apply it again.
  if (page.url().includes('R35ET')) throw new Error(`the code stayed in the address: ${page.url()}`);
  await shot('reset');
}
