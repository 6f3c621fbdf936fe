// Registration: a sign-up from the sign-in screen (the e-mail typed there shows in the form), an
// answer that marks the name and the phone, the corrected form sent with the e-mail in lower case
// and "+47", and the code screen; an invitation link that opens the form in invitation mode and
// sends its code; and a sign-in answered 3013 that opens the Facebook completion form, where
// "0150" fills "OSLO" and NEXT sends the completion and opens the code screen.
import assert from 'node:assert/strict';

import { waitForLogged, waitForStack } from '../shellSession.mjs';
import { expectChecked, typeInto } from '../userInput.mjs';

export const name = 'registration';
export const timeoutMs = 90_000;
// The refused sign-ups and the 3013 sign-in are answered with 400.
export const allowConsoleErrors = [/status of 400/];

const RED = 'rgb(246, 86, 89)';
/** The border of the box around a field: red while the field is marked. */
const borderOf = (locator) => locator.evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);

async function fill(page, prefix, entries) {
  for (const [box, text] of entries) await typeInto(page.getByTestId(`${prefix}-${box}`), text);
}

async function signUp(page, standIn, shot) {
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), 'Ny.Eier@Kelvar.TEST');
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('create-account-screen').waitFor();
  assert.equal(await page.getByTestId('create-account-email').inputValue(), 'Ny.Eier@Kelvar.TEST');

  await fill(page, 'create-account', [
    ['name', 'Kari Nordmann 2'],
    ['phone', '1234567'],
    ['verifyPhone', '1234567'],
    ['verifyEmail', 'Ny.Eier@Kelvar.TEST'],
    ['address', 'Storgata 1'],
    ['postalCode', '0150'],
    ['postalPlace', 'Oslo'],
    ['password', 'Hytte-ny-2024'],
    ['confirmPassword', 'Hytte-ny-2024'],
  ]);
  const next = page.getByRole('button', { name: 'Neste', exact: true });
  assert.equal(await next.isDisabled(), true, 'NEXT is on before the terms are ticked');
  // The terms box, clicked and so focused, answers Space both ways.
  const terms = page.getByRole('checkbox');
  await terms.click();
  await page.keyboard.press('Space');
  await expectChecked(terms, false, 'the terms box, after Space,');
  await page.keyboard.press('Space');
  await expectChecked(terms, true, 'the terms box, after Space again,');
  await shot('sign-up-filled');
  await next.click();
  await page.getByTestId('create-account-banner').waitFor();
  assert.equal(await borderOf(page.getByTestId('create-account-name')), RED);
  assert.equal(await borderOf(page.getByTestId('create-account-phone')), RED);
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
  await shot('sign-up-refused');

  // Nothing typed is lost: only the two marked boxes change.
  const name = page.getByTestId('create-account-name');
  await name.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  const phone = page.getByTestId('create-account-phone');
  await phone.click();
  await page.keyboard.press('End');
  await page.keyboard.type('8');
  const verify = page.getByTestId('create-account-verifyPhone');
  await verify.click();
  await page.keyboard.press('End');
  await page.keyboard.type('8');
  await page.getByRole('checkbox').click();
  await standIn.clearLog();
  await next.click();
  await page.getByTestId('signup-code').waitFor();
  const sent = await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/signUp' && e.status === 200);
  assert.equal(sent.body?.password, undefined, 'a password in the log');
  const pending = await standIn.pending('ny.eier@kelvar.test');
  assert.equal(pending.firstName, 'Kari Nordmann');
  assert.equal(pending.phoneNumber, '12345678');
  assert.equal(pending.sent.countryCode, '+47');
  assert.deepEqual(
    [
      pending.sent.country,
      pending.sent.postalCode,
      pending.sent.postalPlace,
      pending.sent.address,
      pending.sent.lang,
    ],
    ['Norway', '0150', 'Oslo', 'Storgata 1', 'nb'],
  );
  await shot('code-screen');
}

/** The form in English, opened from the sign-in screen and left by its "Log in" link. */
async function inEnglish(page, shot) {
  await page.getByTestId('login-title').waitFor();
  await page.getByTestId('login-language').click();
  await page.getByTestId('login-language-en').click();
  await page.getByTestId('login-sign-up').click();
  await page.getByRole('heading', { name: 'Create your account' }).waitFor();
  await shot('sign-up-english');
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByTestId('create-account-screen').waitFor({ state: 'detached' });
  await page.getByTestId('login-language').click();
  await page.getByTestId('login-language-nb').click();
}

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await inEnglish(page, shot);
  await signUp(page, standIn, shot);

  // An invitation link: the form alone on the stack, without e-mail boxes, sending its code.
  const url = new URL(appUrl);
  url.searchParams.set('~campaign', 'setup-password');
  url.searchParams.set('code', 'invite-demo-2026');
  await page.goto(url.toString());
  await waitForStack(page, ['CreateAccountScreen']);
  await page.getByTestId('create-account-screen').waitFor();
  assert.equal(await page.getByTestId('create-account-email').count(), 0);
  await fill(page, 'create-account', [
    ['name', 'Inger Invitert'],
    ['phone', '41234567'],
    ['verifyPhone', '41234567'],
    ['address', 'Fjellvegen 3'],
    ['postalCode', '2612'],
    ['postalPlace', 'Sjusjøen'],
    ['password', 'Invitert-2026'],
    ['confirmPassword', 'Invitert-2026'],
  ]);
  await page.getByRole('checkbox').click();
  await shot('invitation');
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await page.getByTestId('signup-code').waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/verifyUser' && e.status === 200);

  // A sign-in answered 3013: the completion form.
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), 'facebook@kelvar.test');
  await typeInto(page.getByTestId('login-password'), 'Whatever-2024');
  await page.keyboard.press('Enter');
  await page.getByTestId('facebook-screen').waitFor();
  await fill(page, 'facebook', [
    ['phone', '4123 4567'],
    ['postalCode', '0150'],
  ]);
  assert.equal(await page.getByTestId('facebook-phone').inputValue(), '41234567');
  assert.equal(await page.getByTestId('facebook-postalPlace').inputValue(), 'OSLO');
  await fill(page, 'facebook', [
    ['address', 'Storgata 1'],
    ['password', 'Hytte_ny_2024'],
    ['confirmPassword', 'Hytte_ny_2024'],
  ]);
  await shot('facebook-filled');
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await page.getByTestId('signup-code').waitFor();
  const completion = await waitForLogged(
    standIn,
    (e) => e.path === '/api/v3/auth/signInFb' && e.status === 200,
  );
  assert.equal(completion.body?.password, undefined, 'a password in the log');
}
