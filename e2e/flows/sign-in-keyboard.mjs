// The login form by keyboard alone: the first Tab stop is the language button (the press area
// behind the form is none); Enter opens its menu, Escape closes it with the focus back on the
// button, and Tab past its entries closes it too. Tab reaches the e-mail box, the password box and
// the button in order; Enter on the focused button signs in. Before that, Tab and Enter open the
// two text links, forgot password and sign up, and the screens' back buttons return.
import { expectFocused, tabTo } from '../userInput.mjs';

export const name = 'sign-in-keyboard';

const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();

  const language = page.getByTestId('login-language');
  const menu = page.getByTestId('login-language-menu');
  await page.keyboard.press('Tab');
  await expectFocused(language, 'the language button, as the first Tab stop');
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await expectFocused(language, 'the language button, after Escape');
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await tabTo(page, page.getByTestId('login-email'), 'the e-mail box');
  await menu.waitFor({ state: 'detached' });

  await tabTo(page, page.getByTestId('login-forgot'), 'the forgot-password link');
  await page.keyboard.press('Enter');
  await page.getByTestId('forgot-screen').waitFor();
  await page.getByTestId('forgot-back').click();
  await page.getByTestId('login-title').waitFor();
  await tabTo(page, page.getByTestId('login-sign-up'), 'the sign-up link', 16);
  await page.keyboard.press('Enter');
  await page.getByTestId('create-account-screen').waitFor();
  await page.getByTestId('create-account-close').click();
  await page.getByTestId('login-title').waitFor();

  const email = page.getByTestId('login-email');
  await tabTo(page, email, 'the e-mail box');
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  await expectFocused(page.getByTestId('login-password'), 'the password box, one Tab after the e-mail box');
  await page.keyboard.type(DEMO.password);
  await shot('typed');
  await tabTo(page, page.getByTestId('login-submit'), 'the sign-in button');
  await shot('button-focused');
  await page.keyboard.press('Enter');
  await page.getByTestId('selectCabin-screen').waitFor();
  const sent = (await standIn.log()).filter((e) => e.path === '/api/v3/auth/signIn');
  if (sent.length !== 1) throw new Error(`expected one sign-in request, the stand-in saw ${sent.length}`);
}
