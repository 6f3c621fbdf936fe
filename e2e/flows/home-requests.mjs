// The home screen asks each thing once per cause. The demo user signs in, picks Granly and
// presses NEXT: the change, the cabin's records and the home screen's own requests each reach the
// stand-in once. Then the bell opens the notifications and the back arrow returns home: the
// return asks the lists, the count, the field, the offers and the season cards again, once each.
import { cabinCard, homeBell, signIn } from '../homeRoad.mjs';
import { waitUntil } from '../settled.mjs';
import { expectChecked } from '../userInput.mjs';

export const name = 'home-requests';
export const timeoutMs = 30_000;

const GRANLY = '64f1a2b3c4d5e6f708094d01';

const key = (e) => `${e.method} ${e.path} ${JSON.stringify(Object.entries(e.query ?? {}).sort())}`;
const kinds = {
  change: (e) => e.path.endsWith('/user/cabin/change'),
  field: (e) => /\/user\/company\/[^/]+\/field\/[^/]+$/.test(e.path),
  companySetting: (e) => e.path.endsWith('/user/companySetting'),
  plan: (e) => e.path.endsWith('/payments/plan'),
  check: (e) => e.path.endsWith('/payment/annual/check'),
  profile: (e) => e.path.endsWith('/user/profile'),
  thisWeek: (e) => e.path.endsWith('/user/currentBookings') && e.query?.week === 'thisWeek',
  nextWeek: (e) => e.path.endsWith('/user/currentBookings') && e.query?.week === 'nextWeek',
  seasonCards: (e) => e.path.endsWith(`/cabins/${GRANLY}/seasonCards`),
  count: (e) => e.path.endsWith('/user/notification/statistics'),
  cabins: (e) => e.path.endsWith('/user/cabinsWithCompanyAndFieldInfo'),
  offers: (e) => e.path.endsWith('/user/offers'),
  offerCategories: (e) => e.path.endsWith('/user/offerCategories'),
  packages: (e) => e.path.endsWith(`/cabins/${GRANLY}/packages`),
  stays: (e) => e.path.endsWith(`/arrival/cabin/${GRANLY}`),
};
const NEXT = Object.keys(kinds);
const RETURN = [
  'thisWeek',
  'nextWeek',
  'count',
  'field',
  'offerCategories',
  'offers',
  'seasonCards',
  'stays',
  'packages',
];
const isNotificationList = (e) => e.path.endsWith('/user/notification/list');

/** Waits until the stand-in has seen each kind named after `from`; hands back the log. */
async function waitForKinds(standIn, from, names, what) {
  let log = [];
  await waitUntil(async () => {
    log = (await standIn.log()).slice(from);
    return names.every((n) => log.some(kinds[n]));
  }, what);
  return log;
}

/** The requests of one cause, up to the first of the next cause (the bell's list), sent twice. */
function sentTwice(window) {
  const seen = new Map();
  for (const e of window) seen.set(key(e), (seen.get(key(e)) ?? 0) + 1);
  return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${n}× ${k}`);
}

export async function run({ page, appUrl, standIn }) {
  const notifications = page.getByRole('heading', { name: 'Varsler', exact: true });
  await signIn(page, appUrl);
  const card = cabinCard(page, 'Granly');
  await card.click();
  await expectChecked(card, true, "Granly's card");
  await standIn.clearLog();

  // NEXT, then the bell: the bell's list marks where NEXT's requests end.
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await homeBell(page).waitFor();
  await waitForKinds(standIn, 0, NEXT, "NEXT's requests");
  await homeBell(page).click();
  await notifications.waitFor();
  let log = [];
  await waitUntil(async () => (log = await standIn.log()).some(isNotificationList), 'the notifications');
  // The season cards are asked twice on purpose: by NEXT (counting paid cards only) and by the
  // side menu as it is created with the home screen (counting any card), two causes.
  const afterNext = sentTwice(log.slice(0, log.findIndex(isNotificationList))).filter(
    (k) => k !== `2× GET /api/v3/cabins/${GRANLY}/seasonCards []`,
  );
  if (afterNext.length) throw new Error(`NEXT sent twice:\n${afterNext.join('\n')}`);

  // Back home, then the bell again.
  const start = (await standIn.log()).length;
  await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
  await homeBell(page).waitFor();
  const returned = await waitForKinds(standIn, start, RETURN, "the return's requests");
  const bell = start + returned.length;
  await homeBell(page).click();
  await notifications.waitFor();
  await waitUntil(
    async () => (log = await standIn.log()).slice(bell).some(isNotificationList),
    'the list again',
  );
  const end = bell + log.slice(bell).findIndex(isNotificationList);
  // The notification screen's own list may still arrive as the return starts: not the return's.
  const afterReturn = sentTwice(log.slice(start, end).filter((e) => !isNotificationList(e)));
  if (afterReturn.length) throw new Error(`the return sent twice:\n${afterReturn.join('\n')}`);
}
