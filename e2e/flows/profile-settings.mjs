// The profile's settings: the password changed (a wrong current password marked with the
// server's message, a double press sending one request, the success dialog, sign-in again with
// the new password), then "Norsk" picked on the language list, which switches the profile's
// texts and the page's language and survives a reload.
import { DEMO, openProfile, signInToHome } from '../profileSession.mjs';
import { emailBox, homeBell } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectText, typeInto } from '../userInput.mjs';

export const name = 'profile-settings';
export const timeoutMs = 60_000;
// The refused change.
export const allowConsoleErrors = [/status of 400/];

// In the demo's own style: any 8 to 30 characters.
const NEW_PASSWORD = 'Hytte-ny-2027';
// The red of a marked box.
const MARKED = 'rgb(204, 51, 48)';
const changes = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'PUT' && e.path === '/api/v3/auth/changePassword');

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });
  await openProfile(page);
  await page.getByRole('button', { name: 'Change password' }).click();
  const current = page.getByRole('textbox', { name: 'Current password' });
  await current.waitFor();

  // A wrong current password: the server's verdict marks the box and shows its message.
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await typeInto(current, 'Feil_passord_1');
  await typeInto(page.getByRole('textbox', { name: 'New password' }), NEW_PASSWORD);
  await typeInto(page.getByRole('textbox', { name: 'Confirm password' }), NEW_PASSWORD);
  await standIn.clearLog();
  await save.click();
  await page.getByText('The current password is wrong').waitFor();
  const border = await page
    .getByTestId('change-password-current-box')
    .evaluate((el) => getComputedStyle(el).borderTopColor);
  if (border !== MARKED) throw new Error(`the current box is not marked (${border})`);
  if ((await save.getAttribute('aria-disabled')) !== 'true') throw new Error('Save stays on after 2022');
  await shot('refused');

  // The right one, pressed twice: one request, the dialog, then sign-in.
  await typeInto(current, DEMO.password);
  await standIn.clearLog();
  await save.dblclick();
  const done = page.getByRole('dialog', { name: 'Your password has been changed successfully.' });
  await done.waitFor();
  if ((await changes(standIn)).length !== 1) throw new Error('a double press sent two requests');
  await done.getByRole('button', { name: 'OK', exact: true }).click();
  await emailBox(page, 'en').waitFor();

  // Signed in again with the new password, the language switched to Norwegian.
  await signInToHome(page, appUrl, { user: { ...DEMO, password: NEW_PASSWORD }, lang: 'en' });
  await openProfile(page);
  await page.getByRole('button', { name: 'Change language' }).click();
  await page.getByTestId('language').waitFor();
  await page.getByRole('button', { name: 'Norsk' }).click();
  await expectText(page.getByTestId('profile-profile_detail'), 'PROFILDETALJER');
  if ((await page.evaluate(() => document.documentElement.lang)) !== 'nb')
    throw new Error('page lang not nb');
  await shot('norsk');
  await page.reload();
  await homeBell(page).waitFor();
  await openProfile(page);
  await expectText(page.getByTestId('profile-profile_detail'), 'PROFILDETALJER');
  if ((await page.evaluate(() => document.documentElement.lang)) !== 'nb')
    throw new Error('lang lost on reload');
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/profile' && e.headers.lang === 'no');

  // In Norwegian: the details, the country picker's search by keyboard, and the password screen.
  await page.getByTestId('profile-profile_detail').click();
  await page.getByTestId('edit-profile-screen').waitFor();
  await page.getByTestId('action-title-bar-action').click();
  await page.getByTestId('edit-profile-phone-country').click();
  await page.getByTestId('country-search').waitFor();
  await page.keyboard.type('nor');
  await page.getByTestId('country-row-159').waitFor();
  await shot('land');
  await page.getByTestId('country-row-159').click();
  await expectText(page.getByTestId('edit-profile-phone-country'), 'Norway');
  await shot('profildetaljer');
  await page.getByTestId('action-title-bar-back').click();
  await page.getByTestId('profile-change_password').click();
  await expectText(page.getByTestId('change-password-screen'), 'NÅVÆRENDE PASSORD');
  await shot('passord');
}
