// The annual fee of a cabin that has not paid it: the demo user signs in and chooses Toppen; the
// field's terms show first, and once accepted the fee modal stands over the home screen. Its Vipps button does nothing until the sale terms are
// accepted; the terms link opens the terms page over home, and back from it the modal is there
// with the consent as the user left it; log-out asks first and returns to sign-in. Signed in again, the user cancels on the
// stand-in's Vipps page: the cancelled result lies over the fee modal, which is back once the
// result is closed. Then the user pays, and the Vipps page leads back to the app: the fee check says paid, the modal is gone,
// also after a reload, and ordering opens.
import { acceptTerms, homeCabin, pickCabin, signIn, termsDialog } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText } from '../userInput.mjs';
import { payOnVippsPage } from '../vippsPages.mjs';
import { untilStill, waitUntil } from '../settled.mjs';

export const name = 'payments-annual-fee';
export const timeoutMs = 30_000;

const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const CHECKOUT = '/api/v3/payments/vipps/annual-checkout';
const CONSENT = 'Jeg har lest og godtar salgsvilkårene';

const feeModal = (page) => page.getByRole('dialog', { name: 'Betal årsavgiften' });

async function signInToToppen(page, appUrl, { standIn, termsWait = false } = {}) {
  await signIn(page, appUrl);
  await pickCabin(page, 'Toppen');
  if (termsWait) {
    // One dialog at a time: the field's terms first, the fee modal once they are accepted.
    await termsDialog(page).waitFor();
    await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check' && e.status === 200);
    // Had it shown before the terms came, it fades away from over them.
    await feeModal(page).waitFor({ state: 'detached' });
    await acceptTerms(page);
  }
  await feeModal(page).waitFor();
}

export async function run({ page, context, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToToppen(page, appUrl, { standIn, termsWait: true });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await shot('fee-modal');

  // Without the consent the Vipps button is inert.
  const fee = feeModal(page);
  const vipps = fee.getByRole('button', { name: 'Betal med Vipps' });
  await vipps.click({ force: true });
  await untilStill(page);
  if ((await standIn.log()).some((e) => e.path === CHECKOUT)) throw new Error('a checkout without consent');

  // The consent turns on a click and on Space; Tab and Enter open the terms, read over the home
  // screen; back from them the modal is as it was left.
  const consent = fee.getByRole('checkbox', { name: CONSENT });
  const checked = async () => (await consent.getAttribute('aria-checked')) === 'true';
  await consent.click();
  if (!(await checked())) throw new Error('the click left the consent off');
  // Its words tick it too, as a label's do.
  await fee.getByText('Jeg har lest og godtar', { exact: true }).click();
  if (await checked()) throw new Error('a click on the words left the consent on');
  await consent.click();
  await page.keyboard.press('Space');
  if (await checked()) throw new Error('Space left the consent on');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expectFocused(fee.getByRole('link', { name: 'salgsvilkårene' }), 'the terms link');
  await page.keyboard.press('Enter');
  await page.getByTestId('web-view-screen').waitFor({ state: 'visible' });
  await expectText(page.frameLocator('[data-testid="web-view-screen"] iframe').locator('h1'), 'Salgsvilkår');
  // The modal fades away from over the terms.
  await fee.waitFor({ state: 'detached', timeout: 2000 });
  await shot('sale-terms');
  await page.getByRole('button', { name: 'Lukk', exact: true }).click();
  await fee.waitFor({ state: 'visible' });
  if (!(await checked())) throw new Error('the consent was lost');
  await untilStill(page);

  // Log-out asks first; cancel leaves the modal, OK returns to sign-in.
  const logOut = fee.getByRole('button', { name: 'Logg ut', exact: true });
  const question = page.getByRole('dialog', { name: 'Logg ut', exact: true });
  await logOut.click();
  await expectText(question, 'Er du sikker på at du vil logge ut?');
  await question.getByRole('button', { name: 'Avbryt', exact: true }).click();
  await fee.waitFor();
  // The modal's buttons share a half-second press throttle that drops a press inside it: press
  // again until the question shows, as a user would.
  await waitUntil(async () => {
    if (await question.isVisible()) return true;
    await logOut.click();
    return question.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    );
  }, 'the log-out question after a second press');
  await question.getByRole('button', { name: 'Greit', exact: true }).click();
  await page.getByRole('textbox', { name: 'E-postadresse' }).waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/logout');

  // Signed in again: accept the terms and pay.
  await signInToToppen(page, appUrl);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await consent.click();
  await shot('consent-given');

  // Cancelled on the Vipps page: the result shows on top, and closing it brings the fee back.
  await standIn.clearLog();
  await payOnVippsPage(page, context, () => vipps.click(), { approve: false });
  const result = page.getByRole('dialog', { name: 'Betaling kansellert' });
  await expectText(result, 'Feil! Din årlige avgift er ikke blitt betalt.', 8000);
  await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check' && e.status === 200);
  await untilStill(page);
  if (await fee.isVisible()) throw new Error('the fee modal shows with the result');
  await shot('cancelled');
  // A click reaches the close button only when nothing lies over it.
  await result.getByRole('button', { name: 'Lukk', exact: true }).click();
  await result.waitFor({ state: 'detached' });
  await fee.waitFor({ state: 'visible' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (!(await checked())) await consent.click();

  await standIn.clearLog();
  const { address } = await payOnVippsPage(page, context, () => vipps.click());
  if (!/\/vipps\/checkout\/\?token=vt_[^&]+&lang=no$/.test(address)) throw new Error(`opened ${address}`);
  const checkout = await waitForLogged(standIn, (e) => e.path === CHECKOUT);
  if (checkout.body?.cabinId !== TOPPEN) throw new Error(`checkout for ${JSON.stringify(checkout.body)}`);
  await fee.waitFor({ state: 'detached' });

  // The result, and the fee asked about again: now paid.
  await standIn.clearLog();
  const paid = page.getByRole('dialog', { name: 'Betaling vellykket!' });
  await paid.waitFor({ timeout: 8000 });
  const check = await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check');
  if (check.status !== 200) throw new Error(`fee check answered ${check.status}`);
  await shot('paid');
  await paid.getByRole('button', { name: 'Lukk', exact: true }).click();
  await paid.waitFor({ state: 'detached' });
  await untilStill(page);
  if (await fee.count()) throw new Error('the fee modal came back');

  // After a reload the stored answer says paid: nothing asks for the fee again.
  await standIn.clearLog();
  await page.reload();
  await homeCabin(page, 'Toppen').waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/currentBookings');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (await fee.count()) throw new Error('the fee modal asks again after a reload');

  // Ordering opens.
  if (await termsDialog(page).count()) await acceptTerms(page);
  await page.getByRole('button', { name: 'Bestill', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Bestill' })
    .getByRole('button', { name: 'Bestill', exact: true })
    .click();
  await page.getByRole('heading', { name: 'Bestill' }).waitFor();
  await shot('ordering');
}
