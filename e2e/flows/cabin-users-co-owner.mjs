// A co-owner of Granly, who is not its main user, reaches the cabin users from the profile and
// sees only the notice there, and the screen asks the server for neither list.
import { SAMEIE, openProfile, signInToHome } from '../profileSession.mjs';
import { expectText } from '../userInput.mjs';

export const name = 'cabin-users-co-owner';

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { user: SAMEIE, lang: 'en', terms: true });
  await openProfile(page);
  // Not the main owner: no cabin picture to upload.
  if (await page.getByTestId('profile-upload_cabin_image').count())
    throw new Error('a co-owner may upload the cabin picture');
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Cabin users' }).click();
  await expectText(
    page.getByTestId('object-users-only-main'),
    'Only the main owner of the cabin can add users',
  );
  if (await page.getByTestId('object-users-add').count()) throw new Error('a co-owner sees the add button');
  if (await page.getByTestId('object-users-invited').count())
    throw new Error('a co-owner sees the invited list');
  await shot('co-owner');
  const asked = (await standIn.log()).filter((e) => /\/users$|\/unregisters$/.test(e.path));
  if (asked.length) throw new Error(`the screen asked for ${asked.map((e) => e.path).join(', ')}`);
}
