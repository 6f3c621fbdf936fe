// An estimate paid with a stored card from the job's inbox: the first card chosen, a question
// before paying (Escape answers No), and a first try whose answer is lost behind a 502. The second
// try asks again and carries the same key, and the stand-in charges the deposit once. Back in the
// inbox, and in the job opened again, the paid estimate offers no second payment.
import { signInToHome } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectText, tabTo } from '../userInput.mjs';

export const name = 'job-payment';
export const timeoutMs = 40_000;
// The lost answer.
export const allowConsoleErrors = [/status of 502/];

const JOB = '64f1a2b3c4d5e6f70809cf01';
const PAY = `/api/v1/jobs/${JOB}/paymentJobWithByIdWithStripe`;

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });
  await page.evaluate((jobId) => window.__kelvarTest.open('JobScreen', { dataJobHome: { _id: jobId } }), JOB);
  await page.getByRole('tab', { name: 'INBOX' }).click();
  await page.getByRole('button', { name: 'ACCEPT & PAY' }).click();
  const screen = page.getByRole('heading', { name: 'Payment', exact: true });
  const card = page.getByRole('button', { name: /\*\*\*\* \d{4}/ });
  await screen.waitFor();
  await expectText(page.getByTestId('make-payment-company'), 'Knut Brøyter from Fjellservice AS');
  await expectText(page.getByTestId('make-payment-amount'), '$300.00');
  await expectText(card, '**** **** **** 4242');
  await shot('make-payment');

  // The card list: by keyboard to the chosen card (its focus mark whole), and back with it kept.
  await card.click();
  const chosen = page.getByRole('radio', { checked: true });
  await chosen.waitFor();
  await tabTo(page, chosen, 'the chosen card');
  await page.getByRole('button', { name: 'Back' }).click();
  await screen.waitFor();
  await expectText(card, '**** **** **** 4242');

  const question = page.getByRole('dialog', { name: 'Are you sure to make payment?' });
  // Escape answers the question with No: the dialog goes and nothing is paid.
  await page.getByRole('button', { name: 'Make payment' }).click();
  await fadedIn(page, 'make-payment-confirm-panel');
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  if ((await standIn.log()).some((e) => e.path === PAY)) throw new Error('paid without a yes');

  await standIn.fault({ path: PAY, method: 'PUT', kind: 'bad-gateway-after' });
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Make payment' }).click();
  await question.waitFor();
  await fadedIn(page, 'make-payment-confirm-panel');
  await shot('confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  // The payment's requests get the flow's own step budget: the helper's 10 s is a quarter of it.
  const first = await waitForLogged(standIn, (e) => e.path === PAY && e.status === 502, timeoutMs);

  // The screen offers to try again, in place of the shell's word of the lost connection.
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  await tryAgain.waitFor({ state: 'visible' });
  if (await page.getByTestId('connection-error-dialog').count())
    throw new Error('two dialogs for one failure');
  await shot('connection-failed');
  await tryAgain.click();
  await fadedIn(page, 'make-payment-confirm-panel');
  await page.getByRole('button', { name: 'Yes' }).click();
  const second = await waitForLogged(standIn, (e) => e.path === PAY && e.status === 200, timeoutMs);
  const key = (e) => e.headers?.['idempotency-key'];
  if (!key(first) || key(first) !== key(second))
    throw new Error(`the tries carried the keys ${key(first)} and ${key(second)}`);
  if (second.body?.paymentMethodNonce !== 'pm_demo_visa_4242' || second.body?.amount !== '300.00')
    throw new Error(`paid with ${JSON.stringify(second.body)}`);
  await page.getByRole('tab', { name: 'INBOX', selected: true }).waitFor();
  // The job is read again, and its paid estimate offers nothing to pay.
  const acceptPay = page.getByRole('button', { name: 'ACCEPT & PAY' });
  await waitForLogged(standIn, (e) => e.path === `/api/v3/jobs/${JOB}` && e.status === 200);
  await expectDisabled(acceptPay);

  // Charged once: the deposit is paid and the balance still due.
  const payments = (await standIn.log()).filter((e) => e.path === PAY);
  if (payments.length !== 2) throw new Error(`${payments.length} payment requests`);
  const { token } = await standIn.session('demo@kelvar.test');
  const res = await fetch(`${standIn.url}/api/v3/jobs/${JOB}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const status = (await res.json()).data.job.status;
  if (status !== 'depositPaid') throw new Error(`the job is ${status}`);
  await shot('paid');

  // Closed and opened again, the job still offers no payment.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('job-screen').waitFor({ state: 'detached' });
  await page.evaluate((jobId) => window.__kelvarTest.open('JobScreen', { dataJobHome: { _id: jobId } }), JOB);
  await page.getByRole('tab', { name: 'INBOX' }).click();
  await expectDisabled(page.getByRole('button', { name: 'ACCEPT & PAY' }));
}

/** Waits until the control is disabled, as a screen reader is told. */
const expectDisabled = (locator) => locator.and(locator.page().locator('[aria-disabled="true"]')).waitFor();

/** Waits until the dialog is there and its fade has ended. */
const fadedIn = (page, testId) =>
  page.waitForFunction((id) => {
    const panel = document.querySelector(`[data-testid="${id}"]`);
    return panel !== null && getComputedStyle(panel).opacity === '1';
  }, testId);
