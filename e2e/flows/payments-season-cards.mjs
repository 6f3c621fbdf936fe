// A season card bought through Vipps: the demo user signs in by typing and chooses Granly; the
// cards screen from the side menu (whose row is there at once), the pay-with sheet, approval on
// the stand-in's checkout page, the result on home, and the card in force and in the history
// afterwards.
import { GRANLY, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { openFromMenu } from '../userInput.mjs';
import { payOnVippsPage } from '../vippsPages.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'payments-season-cards';
export const timeoutMs = 20_000;

async function openCardsFromMenu(page) {
  await openFromMenu(page, 'Klippekort');
  await page.getByRole('heading', { name: 'Klippekort' }).waitFor();
}

export async function run({ page, context, appUrl, standIn, shot }) {
  await signIn(page, appUrl);
  await pickGranlyToHome(page);
  await openCardsFromMenu(page);
  const button = page.getByRole('button', { name: 'Kjøp klippekort' });
  await button.waitFor();
  if ((await button.innerText()) !== 'Kjøp klippekort') throw new Error('the card is not on sale');
  await shot('cards');
  await button.click();
  const sheet = page.getByTestId('payment-modal');
  await sheet.waitFor({ state: 'visible' });
  const content = await page.getByTestId('payment-modal-content').innerText();
  if (!content.includes('Vinterkort 10 brøytinger')) throw new Error(`sheet says "${content}"`);
  await shot('sheet');
  // Escape closes the sheet as its close control does; the card's button opens it again.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await button.click();
  await sheet.waitFor({ state: 'visible' });

  const { address } = await payOnVippsPage(page, context, () =>
    sheet.getByRole('button', { name: 'Betal med Vipps' }).click(),
  );
  if (!/\/vipps\/checkout\/\?token=vt_[^&]+&lang=no$/.test(address)) throw new Error(`opened ${address}`);
  // Before the page opened the app went home.
  const home = await page.evaluate(() => {
    const { routes } = window.__kelvarTest.getState().nav;
    const top = routes[routes.length - 1];
    return { name: top.routeName, page: top.routes?.[top.index ?? 0] };
  });
  if (home.name !== 'HomeScreen' || home.page?.params?.params?.cabinId !== GRANLY) {
    throw new Error(`after the checkout: ${JSON.stringify(home)}`);
  }
  const result = page.getByRole('dialog', { name: 'Betaling vellykket!' });
  await result.waitFor({ timeout: 8000 });
  await waitForLogged(standIn, (e) => e.path.endsWith('/seasonCards') && e.status === 200);
  await shot('paid');
  await result.getByRole('button', { name: 'Lukk', exact: true }).click();
  await result.waitFor({ state: 'detached' });

  await openCardsFromMenu(page);
  await page.getByTestId('season-cards-screen').getByText('Aktiv', { exact: true }).waitFor();
  // Once the drawer has slid away.
  await untilStill(page);
  if ((await page.getByTestId('season-cards-screen').getByTestId('season-card').count()) !== 1)
    throw new Error('more than the card in force');
  await shot('in-force');
  await page.getByTestId('season-cards-history').click();
  await page.getByTestId('season-cards-history-screen').waitFor();
  const reference = await page.getByTestId('season-card-reference').innerText();
  if (!/^Vipps-referanse: VIPPS-/.test(reference)) throw new Error(`history shows "${reference}"`);
  await shot('history');
}
