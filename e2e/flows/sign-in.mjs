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
  await typeInto(page.getByRole('textbox', { name: 'E-postadresse' }), DEMO.email);
  await typeInto(page.getByRole('textbox', { name: 'Passord', exact: true }), 'Feil-passord-1');
  await page.getByRole('button', { name: 'Logg inn', exact: true }).click();
  await page.getByText(MISMATCH).waitFor();
  await shot('wrong-password');

  // Language: English at once, and still English after a reload.
  await page.getByRole('button', { name: 'Språk: Norsk' }).click();
  await page.getByRole('menu').waitFor();
  await shot('language-menu');
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expectText(title, 'Log in');
  await page.reload();
  await page.getByTestId('login-title').waitFor();
  await expectText(page.getByTestId('login-title'), 'Log in');
  await shot('login-en');

  await typeInto(page.getByRole('textbox', { name: 'Email Address' }), 'Demo@Kelvar.test');
  await typeInto(page.getByRole('textbox', { name: 'Password', exact: true }), DEMO.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('radiogroup').waitFor();
  await shot('signed-in');

  const state = await page.evaluate(() => window.__kelvarTest.getState());
  if (state.login.data?.email !== DEMO.email) throw new Error('login slice holds no signed-in demo user');
  const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  if (raw.includes(DEMO.password)) throw new Error('the password ended up in localStorage');
  const signIns = (await standIn.log()).filter((e) => e.path === '/api/v3/auth/signIn' && e.status === 200);
  if (signIns.length === 0) throw new Error('no accepted sign-in in the stand-in log');
}
