// Sign-in with e-mail and password: a refused password, the language switch across a reload,
// and the demo user reaching the cabin selection.
import { expectText, typeInto } from '../userInput.mjs';

export const name = 'sign-in';
// Chromium reports every refused request (400) as a console error of its own.
export const allowConsoleErrors = [/status of 400/];

const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
const MISMATCH = 'Email address and password doesn’t match. Please try again.';

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const title = page.getByTestId('login-title');
  await title.waitFor();
  await expectText(title, 'Logg inn');
  await shot('login-nb');

  // A refused password shows the fixed mismatch text.
  await typeInto(page.getByTestId('login-email'), DEMO.email);
  await typeInto(page.getByTestId('login-password'), 'Feil-passord-1');
  await page.getByTestId('login-submit').click();
  await expectText(page.getByTestId('login-error-text'), MISMATCH);
  await shot('wrong-password');

  // Language: English at once, and still English after a reload.
  await page.getByTestId('login-language').click();
  await page.getByTestId('login-language-menu').waitFor();
  await shot('language-menu');
  await page.getByTestId('login-language-en').click();
  await expectText(title, 'Log in');
  await page.reload();
  await page.getByTestId('login-title').waitFor();
  await expectText(page.getByTestId('login-title'), 'Log in');
  await shot('login-en');

  await typeInto(page.getByTestId('login-email'), 'Demo@Kelvar.test');
  await typeInto(page.getByTestId('login-password'), DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('selectCabin-screen').waitFor();
  await shot('signed-in');

  const state = await page.evaluate(() => window.__kelvarTest.getState());
  if (state.login.data?.email !== DEMO.email) throw new Error('login slice holds no signed-in demo user');
  const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  if (raw.includes(DEMO.password)) throw new Error('the password ended up in localStorage');
  const signIns = (await standIn.log()).filter((e) => e.path === '/api/v3/auth/signIn' && e.status === 200);
  if (signIns.length === 0) throw new Error('no accepted sign-in in the stand-in log');
}
