// Registration: a sign-up from the sign-in screen (the e-mail typed there shows in the form), an
// answer that marks the name and the phone, the corrected form sent with the e-mail in lower case
// and "+47", and the code screen; an invitation link that opens the form in invitation mode and
// sends its code; and a sign-in answered 3013 that opens the Facebook completion form, where
// "0150" fills "OSLO" and NEXT sends the completion and opens the code screen.
import assert from 'node:assert/strict';

import { emailBox } from '../homeRoad.mjs';
import { waitForLogged, waitForStack } from '../shellSession.mjs';
import { expectChecked, typeInto } from '../userInput.mjs';

export const name = 'registration';
export const timeoutMs = 90_000;
// The refused sign-ups and the 3013 sign-in are answered with 400.
export const allowConsoleErrors = [/status of 400/];

const RED = 'rgb(246, 86, 89)';
/** The border of the box around a field: red while the field is marked. */
const borderOf = (locator) => locator.evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);

/** A box of the form by the label it shows. */
const box = (page, label) => page.getByRole('textbox', { name: label, exact: true });

async function fill(page, entries) {
  for (const [label, text] of entries) await typeInto(box(page, label), text);
}

/** Picks the sign-in screen's language from its menu. */
async function pickLanguage(page, language) {
  await page.getByRole('button', { name: /^(Språk|Language): / }).click();
  await page.getByRole('menuitem', { name: language }).click();
}

const codeScreen = (page) => page.getByRole('heading', { name: 'Sikkerhetskode' });

async function signUp(page, standIn, shot) {
  await page.getByRole('heading', { name: 'Logg inn' }).waitFor();
  await typeInto(emailBox(page), 'Ny.Eier@Kelvar.TEST');
  await page.getByRole('link', { name: 'Har du ikke en konto? Registrer deg' }).click();
  await page.getByRole('heading', { name: 'Opprett konto' }).waitFor();
  assert.equal(await box(page, 'E-postadresse').inputValue(), 'Ny.Eier@Kelvar.TEST');

  await fill(page, [
    ['Hytteeierens navn', 'Kari Nordmann 2'],
    ['Telefonnummer', '1234567'],
    ['Bekreft telefonnummer', '1234567'],
    ['Bekreft e-post', 'Ny.Eier@Kelvar.TEST'],
    ['Adresse', 'Storgata 1'],
    ['Postnummer', '0150'],
    ['Poststed', 'Oslo'],
    ['Passord', 'Hytte-ny-2024'],
    ['Bekreft passord', 'Hytte-ny-2024'],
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
  await page.getByRole('alert').waitFor();
  assert.equal(await borderOf(box(page, 'Hytteeierens navn')), RED);
  assert.equal(await borderOf(box(page, 'Telefonnummer')), RED);
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
  await shot('sign-up-refused');

  // Nothing typed is lost: only the two marked boxes change.
  const name = box(page, 'Hytteeierens navn');
  await name.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  const phone = box(page, 'Telefonnummer');
  await phone.click();
  await page.keyboard.press('End');
  await page.keyboard.type('8');
  const verify = box(page, 'Bekreft telefonnummer');
  await verify.click();
  await page.keyboard.press('End');
  await page.keyboard.type('8');
  await page.getByRole('checkbox').click();
  await standIn.clearLog();
  await next.click();
  await codeScreen(page).waitFor();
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
  await page.getByRole('heading', { name: 'Logg inn' }).waitFor();
  await pickLanguage(page, 'English');
  await page.getByRole('link', { name: 'Don’t have an account? Sign up' }).click();
  await page.getByRole('heading', { name: 'Create your account' }).waitFor();
  await shot('sign-up-english');
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByRole('heading', { name: 'Create your account' }).waitFor({ state: 'detached' });
  await pickLanguage(page, 'Norsk');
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
  await page.getByRole('heading', { name: 'Bekreft registreringen' }).waitFor();
  assert.equal(await box(page, 'E-postadresse').count(), 0);
  await fill(page, [
    ['Hytteeierens navn', 'Inger Invitert'],
    ['Telefonnummer', '41234567'],
    ['Bekreft telefonnummer', '41234567'],
    ['Adresse', 'Fjellvegen 3'],
    ['Postnummer', '2612'],
    ['Poststed', 'Sjusjøen'],
    ['Passord', 'Invitert-2026'],
    ['Bekreft passord', 'Invitert-2026'],
  ]);
  await page.getByRole('checkbox').click();
  await shot('invitation');
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await codeScreen(page).waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/verifyUser' && e.status === 200);

  // A sign-in answered 3013: the completion form.
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Logg inn' }).waitFor();
  await typeInto(emailBox(page), 'facebook@kelvar.test');
  await typeInto(box(page, 'Passord'), 'Whatever-2024');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Fortsett med Facebook' }).waitFor();
  await fill(page, [
    ['Telefonnummer', '4123 4567'],
    ['Postnummer', '0150'],
  ]);
  assert.equal(await box(page, 'Telefonnummer').inputValue(), '41234567');
  assert.equal(await box(page, 'Poststed').inputValue(), 'OSLO');
  await fill(page, [
    ['Adresse', 'Storgata 1'],
    ['Passord', 'Hytte_ny_2024'],
    ['Bekreft passord', 'Hytte_ny_2024'],
  ]);
  await shot('facebook-filled');
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await codeScreen(page).waitFor();
  const completion = await waitForLogged(
    standIn,
    (e) => e.path === '/api/v3/auth/signInFb' && e.status === 200,
  );
  assert.equal(completion.body?.password, undefined, 'a password in the log');
}
