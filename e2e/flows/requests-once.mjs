// Every request once per cause: signed in by typing, NEXT on Granly, the bell's notifications,
// back home, and the messages from the side menu; the stand-in's log over each road holds no
// call twice.
import { acceptTerms, cabinCard, homeBell, homeCabin, signIn, termsDialog } from '../homeRoad.mjs';
import { repeatsOnRoads } from '../requestCount.mjs';
import { expectChecked, openFromMenu } from '../userInput.mjs';

export const name = 'requests-once';
export const timeoutMs = 90_000;

export async function run({ page, appUrl, standIn }) {
  await signIn(page, appUrl);
  const card = cabinCard(page, 'Granly');
  await card.click();
  await expectChecked(card, true, "Granly's card");
  const found = await repeatsOnRoads(page, standIn, {
    next: async () => {
      await page.getByRole('button', { name: 'Neste', exact: true }).click();
      await homeCabin(page, 'Granly').waitFor();
      if (await termsDialog(page).isVisible()) await acceptTerms(page);
    },
    notifications: async () => {
      await homeBell(page).click();
      await page.getByRole('heading', { name: 'Varsler' }).waitFor();
    },
    'return home': async () => {
      await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
      await homeCabin(page, 'Granly').waitFor({ state: 'visible' });
    },
    messages: async () => {
      await openFromMenu(page, 'Meldinger');
      await page.locator('[data-testid^="message-row-"]').first().waitFor();
    },
  });
  const twice = Object.entries(found).flatMap(([road, list]) =>
    list.map(({ call, times }) => `${call} ${times}× on ${road}`),
  );
  if (twice.length > 0) throw new Error(`sent more than once for one cause:\n  ${twice.join('\n  ')}`);
}
