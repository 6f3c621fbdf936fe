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
  const email = page.getByRole('textbox', { name: 'E-postadresse' });
  await email.waitFor();

  const language = page.getByRole('button', { name: 'Språk: Norsk' });
  const menu = page.getByRole('menu');
  await page.keyboard.press('Tab');
  await expectFocused(language, 'the language button, as the first Tab stop');
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await expectFocused(language, 'the language button, after Escape');
  await page.keyboard.press('Enter');
  await menu.waitFor();
  await tabTo(page, email, 'the e-mail box');
  await menu.waitFor({ state: 'detached' });

  await tabTo(page, page.getByRole('link', { name: 'Glemt passord' }), 'the forgot-password link');
  await page.keyboard.press('Enter');
  const reset = page.getByRole('button', { name: 'Tilbakestill passord' });
  await reset.waitFor();
  await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
  // That screen has an e-mail box of its own.
  await reset.waitFor({ state: 'hidden' });
  await email.waitFor();
  await tabTo(
    page,
    page.getByRole('link', { name: 'Har du ikke en konto? Registrer deg' }),
    'the sign-up link',
    16,
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('create-account-screen').waitFor();
  await page.getByRole('button', { name: 'Lukk', exact: true }).click();
  await email.waitFor();

  await tabTo(page, email, 'the e-mail box');
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  await expectFocused(
    page.getByRole('textbox', { name: 'Passord', exact: true }),
    'the password box, one Tab after the e-mail box',
  );
  await page.keyboard.type(DEMO.password);
  await shot('typed');
  await tabTo(page, page.getByRole('button', { name: 'Logg inn', exact: true }), 'the sign-in button');
  await shot('button-focused');
  await page.keyboard.press('Enter');
  await page.getByRole('radiogroup').waitFor();
  const sent = (await standIn.log()).filter((e) => e.path === '/api/v3/auth/signIn');
  if (sent.length !== 1) throw new Error(`expected one sign-in request, the stand-in saw ${sent.length}`);
}
