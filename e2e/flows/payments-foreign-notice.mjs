// What a notice or a server may send that the app must not act on. A push notice that starts the
// app carries a payment intent, an order form and a service of its own beside the ids: confirm
// payment opens with the cards and the button, no price and no service, and completing the
// payment confirms the job activity the notice names, never an order. Then a season-card checkout
// whose answer names a script for its page: nothing opens, the failure text shows, and the sheet
// stays for another try.
import { persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';
import { expectText, openFromMenu } from '../userInput.mjs';

export const name = 'payments-foreign-notice';
export const timeoutMs = 40_000;

const ACTIVITY = '64f1a2b3c4d5e6f70809d103';
const INTENT = 'pi_deposit_cf01';

export async function run({ page, context, appUrl, standIn, shot }) {
  const opened = [];
  context.on('page', (tab) => opened.push(tab.url()));
  await persistSignedIn(page, standIn, {
    launchNotice: {
      notificationId: 'n-foreign',
      jobActivityId: ACTIVITY,
      paymentIntentId: INTENT,
      paymentIntent: { id: 'pi_theirs', status: 'requires_action', amount: 99_900, currency: 'NOK' },
      placeOrderData: { cabinId: 'somewhere', packageId: 'anything', startDate: '2027-01-01' },
      moreInfo: { service: { name: 'Gratis brøyting' } },
    },
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'ConfirmPaymentScreen']);
  const screen = page.getByTestId('confirm-payment-screen');
  const complete = page.getByRole('button', { name: 'Fullfør betaling' });
  await complete.waitFor({ state: 'visible' });
  if ((await screen.getByTestId('confirm-payment-price').count()) !== 0) throw new Error('a price row shows');
  if ((await screen.getByTestId('confirm-payment-service').count()) !== 0)
    throw new Error('a service row shows');
  if (await screen.getByText('Gratis brøyting').count()) throw new Error("the notice's service shows");
  await shot('confirm');

  await complete.click();
  // The provider confirms the notice's own intent id, and the job activity follows.
  const charge = await waitForLogged(standIn, (e) => e.method === 'POST' && e.path.endsWith('/confirm'));
  if (charge.path !== `/api/v3/payment/${INTENT}/confirm`) throw new Error(`charged ${charge.path}`);
  await waitForLogged(
    standIn,
    (e) =>
      e.method === 'PUT' && e.path === `/api/v3/job/activity/${ACTIVITY}/complete-after-customer-charged`,
  );
  const log = await standIn.log();
  if (log.some((e) => e.path.includes('complete-job-creation')))
    throw new Error('an order confirmation went out');
  if (log.some((e) => e.path.includes('pi_theirs'))) throw new Error("the notice's own intent was charged");

  // A season-card checkout whose page is a script.
  const res = await fetch(`${standIn.url}/__control/vipps-page`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ address: 'javascript:alert(document.domain)' }),
  });
  if (!res.ok) throw new Error(`vipps-page: HTTP ${res.status}`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openFromMenu(page, 'Klippekort');
  await page.getByTestId('season-cards-screen').waitFor({ state: 'visible' });
  await page.getByTestId('season-card-button').click();
  const sheet = page.getByTestId('payment-modal');
  await sheet.waitFor({ state: 'visible' });
  const pageBefore = page.url();
  await page.getByTestId('payment-modal-checkout').click();
  await waitForLogged(
    standIn,
    (e) => e.path === '/api/v3/payments/vipps/season-card-checkout' && e.status === 200,
  );
  await expectText(
    page.getByText('Din bestilling av klippekort feilet. Forsøk igjen.'),
    'Din bestilling av klippekort feilet. Forsøk igjen.',
  );
  await sheet.waitFor({ state: 'visible' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Once the sheet has faded back in: nothing above its button is still see-through.
  await page.waitForFunction(() => {
    let el = document.querySelector('[data-testid="payment-modal-checkout"]');
    if (!el) return false;
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  });
  if (opened.length > 0) throw new Error(`a page opened: ${opened.join(', ')}`);
  if (page.url() !== pageBefore) throw new Error(`the app's page went to ${page.url()}`);
  await shot('refused-checkout');
}
