// The co-owner of Granly signs in, meets the cabin of an inactive company, changes to Granly and
// answers the field's terms; the home screen shows this week's orders and stays, the bell
// follows a new notification, and ordering opens the place-order screen (the fee is paid).
// The demo user then changes to Toppen, whose fee is unpaid: after its field's terms the fee modal stands before ordering.
import {
  DEMO,
  SAMEIE,
  acceptTerms,
  cabinCard,
  homeBell,
  homeCabin,
  pickCabin,
  signIn,
  termsDialog,
} from '../homeRoad.mjs';
import { expectChecked } from '../userInput.mjs';
import { untilStill, waitUntil } from '../settled.mjs';

export const name = 'home-cabins';
export const timeoutMs = 20_000;
// Chromium reports every refused request (the inactive company's) as a console error of its own.
export const allowConsoleErrors = [/status of 40\d/];

const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const INACTIVE = 'Firmaet som betjener denne hytta er ikke aktivt for øyeblikket';

/** The count the bell reads out ("Varsler, 2"), 0 without one. */
const bellCount = async (bell) => Number((await bell.getAttribute('aria-label'))?.split(', ')[1] ?? 0);

/** The requests of a cabin change, in the order the stand-in saw them. */
function changeSequence(log) {
  const kinds = [
    ['change', (e) => e.method === 'PUT' && e.path.endsWith('/user/cabin/change')],
    ['field', (e) => e.method === 'GET' && /\/user\/company\/[^/]+\/field\/[^/]+$/.test(e.path)],
    ['company setting', (e) => e.path.endsWith('/user/companySetting')],
    ['plan', (e) => e.path.endsWith('/payments/plan')],
    ['check', (e) => e.path.endsWith('/payment/annual/check')],
    ['season cards', (e) => /\/cabins\/[^/]+\/seasonCards$/.test(e.path)],
  ];
  return log.map((e) => kinds.find(([, match]) => match(e))?.[0]).filter(Boolean);
}

const termsAnswers = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'PUT' && e.path.endsWith('/terms')).map((e) => e.body);

export async function run({ page, context, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, appUrl, { user: SAMEIE });

  // Two cards, the current cabin selected.
  const granly = cabinCard(page, 'Granly');
  await cabinCard(page, 'Fjellbu').waitFor();
  if ((await page.getByRole('radio').count()) !== 2) throw new Error('expected two cabins');
  await expectChecked(granly, true, "Granly's card");
  await shot('cabins');

  // The cabin of an inactive company: a notice, and the selection stays.
  await cabinCard(page, 'Fjellbu').click();
  const notice = page.getByRole('dialog', { name: INACTIVE });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  await expectChecked(granly, true, "Granly's card");

  // NEXT: the change and the records of the cabin, sent in their order, then the home screen.
  // The browser sends them over several connections at once, so the order is read where they
  // leave; the stand-in's log shows that each one arrived.
  await standIn.clearLog();
  const sentOrder = [];
  const onRequest = (request) => {
    const url = new URL(request.url());
    sentOrder.push({ method: request.method(), path: url.pathname });
  };
  page.on('request', onRequest);
  const next = page.getByRole('button', { name: 'Neste', exact: true });
  await next.click();
  await homeCabin(page, 'Granly').waitFor();
  await waitUntil(async () => changeSequence(await standIn.log()).length >= 6, 'the change requests');
  page.off('request', onRequest);
  const expected = ['change', 'field', 'company setting', 'plan', 'check', 'season cards'];
  const order = changeSequence(sentOrder).slice(0, 6);
  if (order.join() !== expected.join())
    throw new Error(`change requests sent in the order ${order.join(', ')}`);
  const arrived = new Set(changeSequence(await standIn.log()));
  if (expected.some((k) => !arrived.has(k)))
    throw new Error(`the stand-in saw only ${[...arrived].join(', ')}`);

  // The field's terms wait: decline leads back to the cabins.
  const terms = termsDialog(page);
  await terms.waitFor();
  await shot('terms');
  await terms.getByRole('button', { name: 'Avslå', exact: true }).last().click();
  await granly.waitFor();
  await waitUntil(async () => (await termsAnswers(standIn)).length === 1, 'the decline');

  // Again, and accept.
  await next.click();
  await terms.waitFor();
  await acceptTerms(page);
  await waitUntil(async () => (await termsAnswers(standIn)).length === 2, 'the accept');
  const answers = (await termsAnswers(standIn)).map((b) => b?.isTermAccepted);
  if (answers.join() !== 'false,true') throw new Error(`terms answers ${answers.join()}`);

  // This week's orders and the stays.
  await homeCabin(page, 'Granly').waitFor();
  // The home screen settles on a tab once its packages are in; then the user picks another.
  await waitUntil(
    async () => (await standIn.log()).some((e) => e.path.endsWith('/packages')),
    'the packages',
  );
  await untilStill(page);
  const ordersTab = page.getByRole('tab', { name: 'Bestilling' });
  const staysTab = page.getByRole('tab', { name: 'Ankomster' });
  await ordersTab.click();
  await page
    .getByRole('button', { name: /^Ordrenr\. \d+ Hyttenavn Granly / })
    .nth(2)
    .waitFor();
  await shot('home-orders');
  await staysTab.click();
  await page
    .getByRole('button', { name: / Fra \d\d\/\d\d\/\d{4} / })
    .first()
    .waitFor();
  if ((await staysTab.getAttribute('aria-selected')) !== 'true')
    throw new Error('the chosen tab is not marked selected');
  if ((await ordersTab.getAttribute('aria-selected')) !== 'false')
    throw new Error('the tab left is still marked selected');
  await shot('home-stays');
  // Every tab fits in the window.
  const past = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.getBoundingClientRect().right > window.innerWidth)
      .map((tab) => tab.textContent),
  );
  if (past.length) throw new Error(`tabs past the right edge: ${past.join(', ')}`);

  // A new notification raises the bell's count.
  const bell = homeBell(page);
  const before = await bellCount(bell);
  await standIn.notify(SAMEIE.email, 'Brøytebilen er på vei');
  await waitUntil(async () => (await bellCount(bell)) === before + 1, 'the bell');

  // The fee of Granly is paid: the plus menu's order opens the place-order screen.
  await ordersTab.click();
  await page.getByRole('button', { name: 'Bestill', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Bestill' })
    .getByRole('button', { name: 'Bestill', exact: true })
    .click();
  await page.getByRole('heading', { name: 'Bestill' }).waitFor();
  await shot('place-order');

  // The demo user changes to Toppen, whose fee is unpaid.
  await context.clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signIn(page, appUrl, { user: DEMO });
  await pickCabin(page, 'Toppen');
  // The fee check that NEXT asked for says unpaid: once Toppen's field terms (shown first, one
  // dialog at a time) are accepted, the home screen opens the fee modal, over everything, and no
  // order can be started behind it.
  await acceptTerms(page);
  await page.getByRole('dialog', { name: 'Betal årsavgiften' }).waitFor();
  await shot('fee-modal');
  const checks = (await standIn.log()).filter((e) => e.path.endsWith('/payment/annual/check'));
  if (!checks.some((e) => e.body?.cabinId === TOPPEN)) throw new Error('no fee check for Toppen');
}
