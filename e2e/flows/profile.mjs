// The account page from the side menu: the seeded user's card; its details edited (a postal code
// that fills the place, saved as one multipart form with the stored gender kept) and back on a
// refreshed profile; a new avatar that shows on the card as it went up; the main owner's cabin
// picture (picked at 2000×1500, received at most 800×800); and the log-out back to sign-in.
import { waitForLogged } from '../shellSession.mjs';
import { untilStill } from '../settled.mjs';
import { expectFocused, typeInto } from '../userInput.mjs';
import { emailBox } from '../homeRoad.mjs';
import { openProfile, pickPicture, pngPicture, signInToHome } from '../profileSession.mjs';

export const name = 'profile';
export const timeoutMs = 60_000;

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });
  await openProfile(page);
  for (const line of ['Ingrid', 'demo@kelvar.test', '[+47] 41234567'])
    await page.getByRole('main').getByText(line, { exact: true }).waitFor();
  await shot('profile');

  // Details: read-only until the edit icon; the postal code fills the place from the register.
  await page.getByRole('button', { name: 'Profile Details' }).click();
  const edit = page.getByRole('button', { name: 'Edit Profile' });
  await edit.waitFor();
  const save = page.getByRole('button', { name: 'Save profile' });
  if (await save.count()) throw new Error('Save shows before edit mode');
  await edit.click();
  if ((await save.getAttribute('aria-disabled')) !== 'true') throw new Error('Save is on before a change');
  await typeInto(page.getByRole('textbox', { name: 'Postal code' }), '0150');
  const place = page.getByRole('textbox', { name: 'Postal place' });
  await page.waitForFunction((el) => el.value === 'OSLO', await place.elementHandle());
  await shot('edited');
  await standIn.clearLog();
  await save.click();
  await page.getByTestId('message-success-ok').click();
  await page.getByTestId('profile-card').waitFor();
  // The details screen closed: the focus is back on what opened it.
  await expectFocused(page.getByRole('button', { name: 'Profile Details' }), 'Profile Details');
  const [sent] = (await standIn.log()).filter((e) => e.method === 'PUT' && e.path === '/api/v3/user/profile');
  const parts = Object.keys(sent?.body ?? {});
  const order = ['firstName', 'lastName', 'countryName', 'countryCode', 'country', 'phoneNumber', 'email'];
  order.push('postalCode', 'postalPlace', 'address', 'gender', 'webCameraUrl');
  if (JSON.stringify(parts) !== JSON.stringify(order)) throw new Error(`parts sent: ${parts.join(', ')}`);
  const body = sent.body;
  if (body.postalCode !== '0150' || body.postalPlace !== 'OSLO' || body.gender !== 'female')
    throw new Error(`sent ${JSON.stringify(body)}`);
  if (body.countryCode !== '+47' || body.phoneNumber !== '41234567' || body.firstName !== 'Ingrid')
    throw new Error(`the unchanged values went as ${JSON.stringify(body)}`);
  // Back on the profile, which reads the user again.
  await waitForLogged(
    standIn,
    (e) => e.method === 'GET' && e.path === '/api/v3/user/profile' && e.seq > sent.seq,
  );

  // A new avatar: picked in edit mode, saved, and shown on the card as it went up.
  await page.getByRole('button', { name: 'Profile Details' }).click();
  await edit.click();
  await page.getByRole('button', { name: 'Select picture' }).click();
  await pickPicture(page, 'meg.png', pngPicture(300, 200));
  await save.click();
  await page.getByTestId('message-success-ok').click();
  await page.getByTestId('profile-card').waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="profile-card"] img');
    return img?.complete && img.naturalWidth === 300 && img.naturalHeight === 200;
  });
  await shot('avatar');

  // The cabin's picture: the main owner picks a large one, sees it, and sends it.
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Upload cabin picture' }).click();
  await page.getByTestId('upload-image-select').click();
  await pickPicture(page, 'hytte-stor.png', pngPicture(2000, 1500));
  await page.getByTestId('upload-image-preview-picked').waitFor();
  await shot('picture-picked');
  await page.getByTestId('upload-image-ok').click();
  const upload = await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path === '/api/v3/user/cabin/image' && e.status !== undefined,
  );
  if (upload.status !== 200) throw new Error(`upload refused: ${upload.status}`);
  const file = upload.body?.file;
  if (!file || !(file.width <= 800 && file.height <= 800) || file.width * 3 !== file.height * 4)
    throw new Error(`the picture went up as ${JSON.stringify(file)}`);
  if (typeof upload.body?.id !== 'string') throw new Error('the upload names no cabin');
  await page.getByTestId('upload-image-dialog').waitFor({ state: 'detached' });
  const uploads = (await standIn.log()).filter((e) => e.path === '/api/v3/user/cabin/image');
  if (uploads.length !== 1) throw new Error(`${uploads.length} uploads for one press`);

  // Disabling the account asks first; Escape answers no, and nothing is sent.
  const disable = page.getByRole('button', { name: 'Disable account' });
  await disable.click();
  const question = page.getByRole('dialog', { name: 'DISABLE ACCOUNT?' });
  await question.waitFor();
  await shot('disable-question');
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await expectFocused(disable, 'Disable account');
  if ((await standIn.log()).some((e) => e.path === '/api/v3/user/disableAccount'))
    throw new Error('the account was disabled without a yes');

  // Log out: the dialog asks; Escape answers Cancel, then Log out leads to sign-in.
  const logOut = page.getByRole('main').getByRole('button', { name: 'Log out', exact: true });
  const asked = page.getByRole('dialog', { name: 'Log out', exact: true });
  await logOut.click();
  await asked.waitFor();
  await untilStill(page);
  await page.keyboard.press('Escape');
  await asked.waitFor({ state: 'detached' });
  await expectFocused(logOut, 'Log out');
  await logOut.click();
  await asked.getByRole('button', { name: 'Log out', exact: true }).click();
  await emailBox(page, 'en').waitFor();
  await waitForLogged(standIn, (e) => e.method === 'PUT' && e.path === '/api/v3/auth/logout');
  await shot('signed-out');
}
