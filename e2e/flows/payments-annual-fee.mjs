// The annual fee of a cabin that has not paid it: the demo user signs in and chooses Toppen; the
// field's terms show first, and once accepted the fee modal stands over the home screen. Its Vipps button does nothing until the sale terms are
// accepted; the terms link opens the terms page over home, and back from it the modal is there
// with the consent as the user left it; log-out asks first and returns to sign-in. Signed in again, the user cancels on the
// stand-in's Vipps page: the cancelled result lies over the fee modal, which is back once the
// result is closed. Then the user pays, and the Vipps page leads back to the app: the fee check says paid, the modal is gone,
// also after a reload, and ordering opens.
import { waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText, typeInto } from '../userInput.mjs';
import { payOnVippsPage } from '../vippsPages.mjs';
import { untilStill, waitUntil } from '../settled.mjs';

export const name = 'payments-annual-fee';
export const timeoutMs = 30_000;

const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const CHECKOUT = '/api/v3/payments/vipps/annual-checkout';

async function signInToToppen(page, appUrl, { standIn, termsWait = false } = {}) {
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), DEMO.email);
  await typeInto(page.getByTestId('login-password'), DEMO.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('selectCabin-screen').waitFor();
  await page.getByTestId('selectCabin-card-1').click();
  await page.getByTestId('selectCabin-selected-1').waitFor();
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('home-screen').waitFor();
  if (termsWait) {
    // One dialog at a time: the field's terms first, the fee modal once they are accepted.
    const terms = page.getByTestId('terms-panel');
    await terms.waitFor();
    await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check' && e.status === 200);
    // Had it shown before the terms came, it fades away from over them.
    await page.getByTestId('annual-fee-modal').waitFor({ state: 'detached' });
    await page.getByTestId('terms-panel-accept').click();
    await terms.waitFor({ state: 'detached' });
  }
  await page.getByTestId('annual-fee-modal').waitFor();
}

export async function run({ page, context, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToToppen(page, appUrl, { standIn, termsWait: true });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await shot('fee-modal');

  // Without the consent the Vipps button is inert.
  const vipps = page.getByTestId('annual-fee-vipps');
  await vipps.click({ force: true });
  await untilStill(page);
  if ((await standIn.log()).some((e) => e.path === CHECKOUT)) throw new Error('a checkout without consent');

  // The consent turns on a click and on Space; Tab and Enter open the terms, read over the home
  // screen; back from them the modal is as it was left.
  const consent = page.getByTestId('annual-fee-consent');
  const checked = async () => (await consent.getAttribute('aria-checked')) === 'true';
  await consent.click();
  if (!(await checked())) throw new Error('the click left the consent off');
  // Its words tick it too, as a label's do.
  await page.getByTestId('annual-fee-consent-words').click();
  if (await checked()) throw new Error('a click on the words left the consent on');
  await consent.click();
  await page.keyboard.press('Space');
  if (await checked()) throw new Error('Space left the consent on');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expectFocused(page.getByTestId('annual-fee-sale-policy'), 'the terms link');
  await page.keyboard.press('Enter');
  await page.getByTestId('web-view-screen').waitFor({ state: 'visible' });
  await expectText(page.frameLocator('[data-testid="web-view-screen"] iframe').locator('h1'), 'Salgsvilkår');
  // The modal fades away from over the terms.
  await page.getByTestId('annual-fee-modal').waitFor({ state: 'detached', timeout: 2000 });
  await shot('sale-terms');
  await page.getByTestId('web-view-screen-close').click();
  await page.getByTestId('annual-fee-modal').waitFor({ state: 'visible' });
  if (!(await checked())) throw new Error('the consent was lost');
  await untilStill(page);

  // Log-out asks first; cancel leaves the modal, OK returns to sign-in.
  await page.getByTestId('annual-fee-logout').click();
  await expectText(page.getByTestId('alert-message'), 'Er du sikker på at du vil logge ut?');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('annual-fee-modal').waitFor();
  // The modal's buttons share a half-second press throttle that drops a press inside it: press
  // again until the question shows, as a user would.
  const question = page.getByTestId('alert-message');
  await waitUntil(async () => {
    if (await question.isVisible()) return true;
    await page.getByTestId('annual-fee-logout').click();
    return question.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    );
  }, 'the log-out question after a second press');
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('login-title').waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/logout');

  // Signed in again: accept the terms and pay.
  await signInToToppen(page, appUrl);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('annual-fee-consent').click();
  await shot('consent-given');

  // Cancelled on the Vipps page: the result shows on top, and closing it brings the fee back.
  await standIn.clearLog();
  await payOnVippsPage(page, context, () => vipps.click(), { approve: false });
  const result = page.getByRole('dialog', { name: 'Betaling kansellert' });
  await expectText(
    result.getByTestId('payment-modal-content'),
    'Feil! Din årlige avgift er ikke blitt betalt.',
    8000,
  );
  await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check' && e.status === 200);
  await untilStill(page);
  if (await page.getByTestId('annual-fee-modal').isVisible())
    throw new Error('the fee modal shows with the result');
  await shot('cancelled');
  // A click reaches the close button only when nothing lies over it.
  await result.getByRole('button', { name: 'Lukk' }).click();
  await result.waitFor({ state: 'detached' });
  await page.getByTestId('annual-fee-modal').waitFor({ state: 'visible' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if ((await page.getByTestId('annual-fee-consent').getAttribute('aria-checked')) !== 'true')
    await page.getByTestId('annual-fee-consent').click();

  await standIn.clearLog();
  const { address } = await payOnVippsPage(page, context, () => vipps.click());
  if (!/\/vipps\/checkout\/\?token=vt_[^&]+&lang=no$/.test(address)) throw new Error(`opened ${address}`);
  const checkout = await waitForLogged(standIn, (e) => e.path === CHECKOUT);
  if (checkout.body?.cabinId !== TOPPEN) throw new Error(`checkout for ${JSON.stringify(checkout.body)}`);
  await page.getByTestId('annual-fee-modal').waitFor({ state: 'detached' });

  // The result, and the fee asked about again: now paid.
  await standIn.clearLog();
  await expectText(page.getByTestId('payment-modal-title'), 'Betaling vellykket!', 8000);
  const check = await waitForLogged(standIn, (e) => e.path === '/api/v3/payment/annual/check');
  if (check.status !== 200) throw new Error(`fee check answered ${check.status}`);
  await shot('paid');
  await page.getByTestId('payment-modal-close').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
  await untilStill(page);
  if (await page.getByTestId('annual-fee-modal').count()) throw new Error('the fee modal came back');

  // After a reload the stored answer says paid: nothing asks for the fee again.
  await standIn.clearLog();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/user/currentBookings');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (await page.getByTestId('annual-fee-modal').count())
    throw new Error('the fee modal asks again after a reload');

  // Ordering opens.
  const terms = page.getByTestId('terms-panel');
  if (await terms.count()) {
    await page.getByTestId('terms-panel-accept').click();
    await terms.waitFor({ state: 'detached' });
  }
  await page.getByTestId('home-plus').click();
  await page.getByTestId('home-menu-place_order').click();
  await page
    .getByTestId('placeholder-PlaceOrderScreen')
    .or(page.getByTestId('place-order-screen'))
    .first()
    .waitFor();
  await shot('ordering');
}
