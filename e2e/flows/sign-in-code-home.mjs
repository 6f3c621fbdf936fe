// A sign-in confirmed by the code the service sent: signed out, the code screen (no live screen
// opens it yet) takes the six digits typed; the demo user, who has no current cabin yet, picks one
// as after a password sign-in, and home opens. Every request on the way carries the session the
// confirmation gave.
import assert from 'node:assert/strict';

import { DEMO_EMAIL } from '../shellSession.mjs';
import { waitUntil } from '../settled.mjs';
import { typeInto } from '../userInput.mjs';

export const name = 'sign-in-code-home';
export const timeoutMs = 30_000;

const SIGN_IN_CODE = '112233';
const HOME_OPENING = [
  '/user/cabinsWithCompanyAndFieldInfo',
  '/user/offerCategories',
  '/user/notification/statistics',
];

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await page.evaluate((email) => window.__kelvarTest.reset('SecurityCodeScreen', { email }), DEMO_EMAIL);
  const input = page.getByTestId('signin-code-input');
  await input.waitFor();
  await standIn.clearLog();
  await typeInto(input, SIGN_IN_CODE);
  await page.getByTestId('selectCabin-card-0').click();
  await page.getByTestId('selectCabin-selected-0').waitFor();
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('home-screen').waitFor();
  let log = [];
  await waitUntil(async () => {
    log = await standIn.log();
    return HOME_OPENING.every((p) => log.some((e) => e.path.endsWith(p)));
  }, "home's opening requests");
  await shot('home');
  const bare = log.filter(
    (e) => e.path.startsWith('/api/') && !e.path.startsWith('/api/v3/auth/') && !e.auth,
  );
  assert.deepEqual(
    bare.map((e) => e.path),
    [],
    'requests without the session',
  );
}
