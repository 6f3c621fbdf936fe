// A co-owner of Granly, who is not its main user, sees only the notice on the cabin users
// screen, and the screen asks the server for neither list.
import { SAMEIE, signInToHome } from '../homeRoad.mjs';
import { expectText } from '../userInput.mjs';

export const name = 'cabin-users-co-owner';

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { user: SAMEIE, lang: 'en', terms: true });
  await standIn.clearLog();
  // The profile row that opens it is not built yet, so the test build opens it.
  await page.evaluate(() => window.__kelvarTest.open('ObjectUsersScreen'));
  await expectText(
    page.getByTestId('object-users-only-main'),
    'Only the main owner of the cabin can add users',
  );
  if (await page.getByTestId('object-users-add').count()) throw new Error('a co-owner sees the add button');
  if (await page.getByTestId('object-users-invited').count())
    throw new Error('a co-owner sees the invited list');
  await page.waitForTimeout(500);
  await shot('co-owner');
  const asked = (await standIn.log()).filter((e) => /\/users$|\/unregisters$/.test(e.path));
  if (asked.length) throw new Error(`the screen asked for ${asked.map((e) => e.path).join(', ')}`);
}
