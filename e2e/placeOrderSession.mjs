// Helpers of the place-order flows: reaching the place-order screen, the
// calendar's days and the photo file input.
import { DEMO, acceptTerms, pickCabin, shownLang, termsDialog } from './homeRoad.mjs';
import { expectText } from './userInput.mjs';
import { untilStill, waitUntil } from './settled.mjs';

export { expectText };
export { DEMO };
export { signIn } from './homeRoad.mjs';

/** The names on the way to an order. */
const ORDER_WORDS = {
  nb: {
    seasonCards: 'Klippekort',
    placeOrder: 'Bestill',
    dates: 'Datoer',
    nextMonth: 'Neste måned',
    next: 'Neste',
    yes: 'Ja',
  },
  en: {
    seasonCards: 'Season Cards',
    placeOrder: 'Place order',
    dates: 'Dates',
    nextMonth: 'Next month',
    next: 'Next',
    yes: 'Yes',
  },
};
export const GRANLY = '64f1a2b3c4d5e6f708094d01';
export const SNOW = '64f1a2b3c4d5e6f708095e01';
export const SEASON_CARD = '64f1a2b3c4d5e6f70809cb01';

// A small blue-grey picture, as a photo from the phone would be.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAEUlEQVR4nGNwy5uGFTHQQQIAi1kzkVTBxJIAAAAASUVORK5CYII=',
  'base64',
);

/** As a user: Granly's card, NEXT and the field's terms when they wait, up to the home screen. */
export async function pickGranlyToHome(page) {
  const lang = await shownLang(page);
  await pickCabin(page, 'Granly', lang);
  if (await termsDialog(page, lang).isVisible()) await acceptTerms(page, lang);
}

/** From the cabin selection to the place-order screen for Granly: home, then its plus menu. */
export async function openPlaceOrder(page) {
  const lang = await shownLang(page);
  await pickGranlyToHome(page);
  // The home screen settles on a tab once its packages are in.
  await untilStill(page);
  await page.getByRole('tab', { name: ORDER_WORDS[lang].seasonCards }).click();
  await page.getByRole('button', { name: ORDER_WORDS[lang].placeOrder, exact: true }).click();
  const menu = page.getByRole('dialog', { name: ORDER_WORDS[lang].placeOrder });
  await menu.getByRole('button', { name: ORDER_WORDS[lang].placeOrder, exact: true }).click();
  // The menu slides away over the new screen and holds the focus until it has gone.
  await page.getByTestId('home-plus-menu-backdrop').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: ORDER_WORDS[lang].placeOrder }).waitFor();
  await waitUntil(
    async () => (await page.getByTestId('loading-overlay').count()) === 0,
    'the packages to arrive',
  );
}

/** "YYYY-MM-DD" of today plus n days, in the browser's zone. */
export const dayFromToday = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The first day from today + `from` on that the stand-in holds no order of the package for. */
export async function freeDay(standIn, packageId, from = 2) {
  const { token } = await standIn.session(DEMO.email);
  const res = await fetch(`${standIn.url}/api/v3/job/cabin/${GRANLY}/${packageId}/existed`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const taken = new Set((await res.json()).data);
  for (let n = from; n < from + 40; n++) if (!taken.has(dayFromToday(n))) return dayFromToday(n);
  throw new Error('no free day');
}

/** Opens the calendar, moves to the day's month and taps the day. */
export async function tapDay(page, dateString) {
  const words = ORDER_WORDS[await shownLang(page)];
  const nextMonth = page.getByRole('button', { name: words.nextMonth, exact: true });
  if (!(await nextMonth.isVisible()))
    await page.getByRole('button', { name: new RegExp(`^${words.dates}: `) }).click();
  // The calendar comes in its own chunk the first time it opens.
  await nextMonth.waitFor();
  const day = page.getByTestId(`place-order-dates-month.day_${dateString}`);
  for (let i = 0; i < 3 && !(await day.isVisible().catch(() => false)); i++) await nextMonth.click();
  await day.click();
}

/** Presses "yes" in the confirmation alert that Next opens. */
export async function confirmOrder(page) {
  const words = ORDER_WORDS[await shownLang(page)];
  await page.getByRole('button', { name: words.next, exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: words.yes, exact: true }).click();
}

/** Adds one photo through the photo sheet's library button and the browser's file chooser. */
export async function addPhoto(page, name) {
  await page.getByTestId('place-order-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-option-library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** The place-order requests the stand-in received. */
export const placedOrders = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'POST' && e.path === '/api/v3/jobs');
