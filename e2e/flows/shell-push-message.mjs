// A notice naming a message starts the app: after the message request, its details open.
import { persistSignedIn, topRoute, waitForLogged, waitForStack } from '../shellSession.mjs';

export const name = 'shell-push-message';

/**
 * One id ties the run together: it goes into the launch notice and must come back in the request
 * path and in the details route's params.
 */
const MESSAGE = '64f1a2b3c4d5e6f708097a01';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn, { launchNotice: { messageId: MESSAGE } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'MessageDetailsScreen']);
  await waitForLogged(
    standIn,
    (e) => e.method === 'GET' && e.path === `/api/v3/user/message/${MESSAGE}` && e.status === 200,
  );
  // The stack check compares route names alone, so the params show which message was opened; with
  // no message there, the optional chaining yields undefined and this error is thrown.
  const top = await topRoute(page);
  if (top.params?.message?._id !== MESSAGE) throw new Error(`details got ${JSON.stringify(top.params)}`);
  await shot('message');
}
