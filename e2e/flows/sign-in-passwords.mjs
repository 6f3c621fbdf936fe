// Forgot password, the new password from a reset link, and the screens no live screen opens.
import { typeInto } from '../userInput.mjs';

export const name = 'sign-in-passwords';

const DEMO_EMAIL = 'demo@kelvar.test';
const RESET_CODE = 'reset-demo-7f3a9c';
const NEW_PASSWORD = 'Fjell_hytte_2025';

export async function run({ page, appUrl, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();

  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-email').waitFor();
  await shot('forgot');
  await typeInto(page.getByTestId('forgot-email'), DEMO_EMAIL);
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('forgot-success').waitFor();
  await shot('forgot-sent');
  await page.getByTestId('forgot-back-to-login').click();
  await page.getByTestId('login-title').waitFor();

  // The reset link as the shell would deliver it.
  await page.evaluate((token) => window.__kelvarTest.reset('ConfirmResetPassScreen', { token }), RESET_CODE);
  await page.getByTestId('reset-new').waitFor();
  await shot('reset');
  await typeInto(page.getByTestId('reset-new'), NEW_PASSWORD);
  await typeInto(page.getByTestId('reset-confirm'), `${NEW_PASSWORD}x`);
  await page.getByTestId('reset-new').click();
  await page.getByTestId('reset-confirm-error').waitFor();
  await shot('reset-mismatch');
  await typeInto(page.getByTestId('reset-confirm'), NEW_PASSWORD);
  await page.getByTestId('reset-submit').click();

  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), NEW_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId('selectCabin-screen').waitFor();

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
  for (const [route, params, testId] of screens) {
    await page.evaluate(([r, p]) => window.__kelvarTest.reset(r, p), [route, params]);
    await page.getByTestId(testId).waitFor();
    await shot(route);
  }
}
