// The stored cards: the seeded ones listed, both removed (no question asked), a declined test
// card refused with the app's own text, an approved one stored and listed. Afterwards neither
// the stand-in's request log nor the browser's storage holds the card number or the CVV.
import { openProfile, signInToHome } from '../profileSession.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectNoCardSecrets } from '../cardSecrets.mjs';
import { expectText, typeInto } from '../userInput.mjs';

export const name = 'payments-stored-cards';
export const timeoutMs = 40_000;
// The declined card's refusal.
export const allowConsoleErrors = [/status of 400/];

const DECLINED = '4000000000000002';
const APPROVED = '5555555555554444';
const CVV = '737';
const SAVE = 'Lagre kortet';

async function typeCard(page, number) {
  await typeInto(page.getByRole('textbox', { name: 'Kortnummer' }), number);
  await page.keyboard.press('Enter');
  // The expiry field has the focus now; the keys go one at a time.
  await page.keyboard.type('1230');
  await page.keyboard.press('Enter');
  await page.keyboard.type(CVV);
  await page.keyboard.press('Enter');
  await page.keyboard.type('Kari Nordmann');
}

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl);
  // The stored cards are the profile's "payment details" row.
  await openProfile(page);
  await page.getByRole('button', { name: 'Betalingsdetaljer' }).click();
  await page.getByTestId('payment-detail-screen').waitFor();
  const cards = page.getByTestId('payment-card');
  await cards.nth(1).waitFor();
  await expectText(cards.nth(0), '4242');
  await expectText(cards.nth(0), '08/29');
  await expectText(cards.nth(1), '4444');
  await shot('listed');

  for (let left = 2; left > 0; left -= 1) {
    await page.getByRole('button', { name: 'Kortvalg', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: 'Betalingsmetoder' })
      .getByRole('button', { name: 'Fjern betalingsmetode' })
      .click();
    await waitForLogged(standIn, (e) => e.method === 'DELETE' && e.status === 200 && e.seq > 0);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="payment-card"]').length === n,
      left - 1,
    );
    await standIn.clearLog();
  }
  await page.getByTestId('card-list-empty').waitFor();
  await expectText(page.getByTestId('card-list-empty'), 'Ingen betalingsmetode');
  await shot('empty');

  await page.getByRole('button', { name: 'Legg til betalingsmetode' }).click();
  await page.getByTestId('add-payment-screen').waitFor();
  await typeCard(page, DECLINED);
  await shot('typed');
  const save = page.getByRole('button', { name: SAVE });
  await save.click();
  const dialog = page.getByTestId('call-api-failed');
  await dialog.waitFor({ state: 'visible' });
  await expectText(dialog, 'Kortet ditt ble avvist.');
  await shot('declined');
  await dialog.getByRole('button', { name: 'Avbryt' }).click();
  await dialog.waitFor({ state: 'hidden' });

  await typeInto(page.getByRole('textbox', { name: 'Kortnummer' }), APPROVED);
  await save.click();
  await page.getByTestId('payment-detail-screen').waitFor();
  await page.getByTestId('payment-card').first().waitFor();
  await expectText(page.getByTestId('payment-card').first(), '4444');
  await expectText(page.getByTestId('payment-card').first(), '12/30');
  await shot('stored');

  const logged = await expectNoCardSecrets(page, standIn, [DECLINED, APPROVED], CVV);
  if (!/pm_approve_mastercard_4444_1230_/.test(logged))
    throw new Error('no provider token reached the server');
}
