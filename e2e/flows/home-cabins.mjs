// The co-owner of Granly signs in, meets the cabin of an inactive company, changes to Granly and
// answers the field's terms; the home screen shows this week's orders and stays, the bell
// follows a new notification, and ordering opens the place-order screen (the fee is paid).
// The demo user then changes to Toppen, whose fee is unpaid: after its field's terms the fee modal stands before ordering.
import { expectText, typeInto } from '../userInput.mjs';
import { untilStill, waitUntil } from '../settled.mjs';

export const name = 'home-cabins';
export const timeoutMs = 20_000;
// Chromium reports every refused request (the inactive company's) as a console error of its own.
export const allowConsoleErrors = [/status of 40\d/];

const SAMEIE = { email: 'sameie@kelvar.test', password: 'Sameie-hytte-2024' };
const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const INACTIVE = 'Firmaet som betjener denne hytta er ikke aktivt for øyeblikket';

async function signIn(page, appUrl, user) {
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  await typeInto(page.getByTestId('login-email'), user.email);
  await typeInto(page.getByTestId('login-password'), user.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('selectCabin-screen').waitFor();
}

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
  await signIn(page, appUrl, SAMEIE);

  // Two cards, the current cabin selected.
  await page.getByTestId('selectCabin-card-1').waitFor();
  if ((await page.locator('[data-testid^="selectCabin-card-"]').count()) !== 2)
    throw new Error('expected two cabins');
  await page.getByTestId('selectCabin-selected-0').waitFor();
  await shot('cabins');

  // The cabin of an inactive company: a notice, and the selection stays.
  await page.getByTestId('selectCabin-card-1').click();
  await expectText(page.getByTestId('alert-box'), INACTIVE);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('selectCabin-selected-0').waitFor();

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
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('home-screen').waitFor();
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
  await page.getByTestId('terms-panel').waitFor();
  await shot('terms');
  await page.getByTestId('terms-panel-decline').click();
  await page.getByTestId('selectCabin-screen').waitFor();
  await waitUntil(async () => (await termsAnswers(standIn)).length === 1, 'the decline');

  // Again, and accept.
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('terms-panel').waitFor();
  await page.getByTestId('terms-panel-accept').click();
  await page.getByTestId('terms-panel').waitFor({ state: 'detached' });
  await waitUntil(async () => (await termsAnswers(standIn)).length === 2, 'the accept');
  const answers = (await termsAnswers(standIn)).map((b) => b?.isTermAccepted);
  if (answers.join() !== 'false,true') throw new Error(`terms answers ${answers.join()}`);

  // This week's orders and the stays.
  await expectText(page.getByTestId('home-cabin-name'), 'Granly');
  // The home screen settles on a tab once its packages are in; then the user picks another.
  await waitUntil(
    async () => (await standIn.log()).some((e) => e.path.endsWith('/packages')),
    'the packages',
  );
  await untilStill(page);
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-card-orders-2').waitFor();
  await shot('home-orders');
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('home-card-arrivals-1').waitFor();
  if ((await page.getByTestId('home-tab-2').getAttribute('aria-selected')) !== 'true')
    throw new Error('the chosen tab is not marked selected');
  if ((await page.getByTestId('home-tab-0').getAttribute('aria-selected')) !== 'false')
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
  const badge = page.getByTestId('home-bell-badge');
  const before = Number((await badge.innerText().catch(() => '0')) || 0);
  await standIn.notify(SAMEIE.email, 'Brøytebilen er på vei');
  await waitUntil(
    async () => Number((await badge.innerText().catch(() => '0')) || 0) === before + 1,
    'the bell',
  );

  // The fee of Granly is paid: the plus menu's order opens the place-order screen.
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-plus').click();
  await page.getByTestId('home-menu-place_order').click();
  await page.getByTestId('place-order-screen').waitFor();
  await shot('place-order');

  // The demo user changes to Toppen, whose fee is unpaid.
  await context.clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signIn(page, appUrl, DEMO);
  await page.getByTestId('selectCabin-card-1').click();
  await page.getByTestId('selectCabin-selected-1').waitFor();
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('home-screen').waitFor();
  // The fee check that NEXT asked for says unpaid: once Toppen's field terms (shown first, one
  // dialog at a time) are accepted, the home screen opens the fee modal, over everything, and no
  // order can be started behind it.
  await page.getByTestId('terms-panel-accept').click();
  await page.getByTestId('terms-panel').waitFor({ state: 'detached' });
  await page.getByTestId('annual-fee-modal').waitFor();
  await shot('fee-modal');
  const checks = (await standIn.log()).filter((e) => e.path.endsWith('/payment/annual/check'));
  if (!checks.some((e) => e.body?.cabinId === TOPPEN)) throw new Error('no fee check for Toppen');
}
