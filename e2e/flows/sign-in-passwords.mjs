// Forgot password, the new password from a reset link, and the screens no live screen opens.
import { emailBox, signInHere } from '../homeRoad.mjs';
import { typeInto } from '../userInput.mjs';

export const name = 'sign-in-passwords';

const DEMO_EMAIL = 'demo@kelvar.test';
const RESET_CODE = 'reset-demo-7f3a9c';
const NEW_PASSWORD = 'Fjell_hytte_2025';

export async function run({ page, appUrl, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);

  await page.getByRole('link', { name: 'Glemt passord' }).click();
  const email = page.getByRole('textbox', { name: 'E-postadresse' });
  // The sign-in screen has an e-mail box too, so this button, not the box, tells that the
  // forgot-password screen is open before the address is typed.
  await page.getByRole('button', { name: 'Tilbakestill passord' }).waitFor();
  await shot('forgot');
  await typeInto(email, DEMO_EMAIL);
  await page.getByRole('button', { name: 'Tilbakestill passord' }).click();
  await page.getByText('Vi har sendt deg en e-post om hvordan du tilbakestiller passordet ditt.').waitFor();
  await shot('forgot-sent');
  await page.getByRole('button', { name: 'Tilbake til innlogging' }).click();
  // That screen has an e-mail box of its own.
  await page.getByRole('button', { name: 'Tilbake til innlogging' }).waitFor({ state: 'hidden' });
  await emailBox(page).waitFor();

  // The reset link from the e-mail, followed in the browser.
  const link = new URL(appUrl);
  // URLSearchParams escapes the tilde, so the address ends in
  // ?%7Ecampaign=reset-password&code=reset-demo-7f3a9c.
  link.searchParams.set('~campaign', 'reset-password');
  link.searchParams.set('code', RESET_CODE);
  await page.goto(link.toString());
  const fresh = page.getByRole('textbox', { name: 'Nytt passord' });
  const confirm = page.getByRole('textbox', { name: 'Bekreft passord' });
  await fresh.waitFor();
  await shot('reset');
  await typeInto(fresh, NEW_PASSWORD);
  // One character too many: Fjell_hytte_2025x against Fjell_hytte_2025.
  await typeInto(confirm, `${NEW_PASSWORD}x`);
  // Clicking the other box takes the focus out of the confirm box; the mismatch text has to show
  // before the save button is ever pressed.
  await fresh.click();
  await page.getByText('Passord og bekreftet passord stemmer ikke overens.').waitFor();
  await shot('reset-mismatch');
  await typeInto(confirm, NEW_PASSWORD);
  await page.getByRole('button', { name: 'Lagre passord' }).click();

  await emailBox(page).waitFor();
  // Signing in with the new password, not the one the other flows use for this user, proves that
  // the reset took effect.
  await signInHere(page, { user: { email: DEMO_EMAIL, password: NEW_PASSWORD } });

  // Registered routes that nothing opens yet, for a look.
  const screens = [
    ['SecurityCodeScreen', { email: DEMO_EMAIL }, 'signin-code'],
    [
      'SecurityCodeUpdateScreen',
      { email: DEMO_EMAIL, token: { tokenType: 'Bearer', accessToken: 'x' } },
      'update-code',
    ],
    ['SecurityCodeSetupPasswordScreen', { token: 'setup-demo-41d2e8' }, 'setup-code'],
    ['SetupPasswordScreen', { token: 'setup-demo-41d2e8' }, 'setup-screen'],
  ];
  // The test id is awaited first because shot only waits for the page to be still, which the
  // previous screen could be too; shot also scans each screen for accessibility.
  for (const [route, params, testId] of screens) {
    // evaluate passes a single argument to the page, hence the pair in one array.
    await page.evaluate(([r, p]) => window.__kelvarTest.reset(r, p), [route, params]);
    await page.getByTestId(testId).waitFor();
    await shot(route);
  }
}
