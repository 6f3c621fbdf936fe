// A new account signs in, is asked for the six-digit code sent to its phone, confirms it and
// returns to sign in, where its password now signs it in.
import { typeInto } from '../userInput.mjs';

export const name = 'sign-in-code';
// 400: the wrong code; ERR_FAILED: the pictures held back at the end.
export const allowConsoleErrors = [/status of 400/, /net::ERR_FAILED/];

const NEW = { email: 'ny@kelvar.test', password: 'Ny-hytte-2024', code: '246810' };

export async function run({ page, appUrl, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), NEW.email);
  await typeInto(page.getByTestId('login-password'), NEW.password);
  await page.getByTestId('login-submit').click();

  const input = page.getByTestId('signup-code-input');
  await input.waitFor();
  await shot('code-screen');

  // A wrong code first: the banner shows the server's message, the digits stay.
  await typeInto(input, '111111');
  await page.getByTestId('signup-code-banner').waitFor();
  await shot('wrong-code');

  await typeInto(input, NEW.code);
  await page.getByTestId('login-screen').waitFor();
  await shot('back-to-login');

  // The cabin pictures held back: the captions must read on the cards' own colours, as they do
  // on a slow link before the pictures arrive (the scan of the last screen checks it).
  await page.route(/\.(png|jpe?g|webp)(\?|$)/, (route) => route.abort());
  await typeInto(page.getByTestId('login-email'), NEW.email);
  await typeInto(page.getByTestId('login-password'), NEW.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('selectCabin-screen').waitFor();
  await page.getByTestId('selectCabin-card-0').waitFor();
}
