// Every request once per cause: signed in by typing, NEXT on Granly, the bell's notifications,
// back home, and the messages from the side menu; the stand-in's log over each road holds no
// call twice.
import { signInByTyping } from '../placeOrderSession.mjs';
import { repeatsOnRoads } from '../requestCount.mjs';
import { openFromMenu } from '../userInput.mjs';

export const name = 'requests-once';
export const timeoutMs = 90_000;

export async function run({ page, appUrl, standIn }) {
  await signInByTyping(page, appUrl);
  await page.getByTestId('selectCabin-card-0').click();
  await page.getByTestId('selectCabin-selected-0').waitFor();
  const found = await repeatsOnRoads(page, standIn, {
    next: async () => {
      await page.getByTestId('selectCabin-next').click();
      const terms = page.getByTestId('terms-panel');
      await terms.or(page.getByTestId('home-screen')).first().waitFor();
      if (await terms.isVisible().catch(() => false)) {
        await page.getByTestId('terms-panel-accept').click();
        await terms.waitFor({ state: 'detached' });
      }
      await page.getByTestId('home-cabin-name').waitFor();
    },
    notifications: async () => {
      await page.getByTestId('home-bell').click();
      await page.getByTestId('notification-screen').waitFor();
    },
    'return home': async () => {
      await page.getByTestId('notification-back').click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    },
    messages: async () => {
      await openFromMenu(page, 'MessageScreen');
      await page.locator('[data-testid^="message-row-"]').first().waitFor();
    },
  });
  const twice = Object.entries(found).flatMap(([road, list]) =>
    list.map(({ call, times }) => `${call} ${times}× on ${road}`),
  );
  if (twice.length > 0) throw new Error(`sent more than once for one cause:\n  ${twice.join('\n  ')}`);
}
