// Helpers of the place-order flows: signing in by typing, reaching the place-order screen, the
// calendar's days and the photo file input.
import { expectText, typeInto } from './userInput.mjs';
import { untilStill, waitUntil } from './settled.mjs';

export { expectText };

export const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
export const GRANLY = '64f1a2b3c4d5e6f708094d01';
export const SNOW = '64f1a2b3c4d5e6f708095e01';
export const SEASON_CARD = '64f1a2b3c4d5e6f70809cb01';

// A small blue-grey picture, as a photo from the phone would be.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAEUlEQVR4nGNwy5uGFTHQQQIAi1kzkVTBxJIAAAAASUVORK5CYII=',
  'base64',
);

/** Types the demo user's e-mail and password into the sign-in form and submits with Enter. */
export async function signInByTyping(page, appUrl, lang = 'nb') {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  if (lang === 'en') {
    await page.getByTestId('login-language').click();
    await page.getByTestId('login-language-en').click();
  }
  await typeInto(page.getByTestId('login-email'), DEMO.email);
  await typeInto(page.getByTestId('login-password'), DEMO.password);
  await page.keyboard.press('Enter');
}

const state = (page) => page.evaluate(() => window.__kelvarTest.getState());

/** As a user: Granly's card, NEXT and the field's terms when they wait, up to the home screen. */
export async function pickGranlyToHome(page) {
  await page.getByTestId('selectCabin-card-0').click();
  await page.getByTestId('selectCabin-next').click();
  const terms = page.getByTestId('terms-panel');
  await terms.or(page.getByTestId('home-screen')).first().waitFor();
  if (await terms.isVisible().catch(() => false)) {
    await page.getByTestId('terms-panel-accept').click();
    await terms.waitFor({ state: 'detached' });
  }
  await page.getByTestId('home-screen').waitFor();
}

/** As a user: Granly to home, then the home plus menu. */
async function throughHome(page) {
  await pickGranlyToHome(page);
  // The home screen settles on a tab once its packages are in.
  await untilStill(page);
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-plus').click();
  await page.getByTestId('home-menu-place_order').click();
  // The menu slides away over the new screen and holds the focus until it has gone.
  await page.getByTestId('home-plus-menu-backdrop').waitFor({ state: 'detached' });
}

/**
 * From the screen after sign-in to the place-order screen for Granly; returns how it got there.
 * With the cabin selection and home screens built, as a user does; while they are placeholders,
 * their requests (cabin change, profile, cabins) go through the test build's hook and the route
 * opener opens the screen.
 */
export async function openPlaceOrder(page) {
  const placeholder = page.getByTestId('placeholder-SelectCabinScreen');
  const cabins = page.getByTestId('selectCabin-screen');
  await placeholder.or(cabins).first().waitFor();
  let how = 'sign-in, cabin selection, home plus menu';
  if (await cabins.isVisible().catch(() => false)) {
    await throughHome(page);
  } else {
    how = 'route opener after sign-in (cabin selection and home not built)';
    const { login, settings } = await state(page);
    const body = { token: login.data.token, lang: settings.lang };
    await page.evaluate(
      (b) =>
        window.__kelvarTest.dispatch({
          type: 'REQUEST_CHANGE_CABIN',
          body: { ...b, data: { cabinId: b.cabinId } },
        }),
      { ...body, cabinId: GRANLY },
    );
    await waitUntil(async () => (await state(page)).changeCabin?.data === 'OK', 'the cabin change');
    await page.evaluate((b) => window.__kelvarTest.dispatch({ type: 'GET_PROFILE_REQUEST', body: b }), body);
    await waitUntil(async () => (await state(page)).login.data?.currentCabin === GRANLY, 'the current cabin');
    await page.evaluate((b) => window.__kelvarTest.dispatch({ type: 'REQUEST_GET_CABINS', body: b }), body);
    await waitUntil(async () => Array.isArray((await state(page)).cabins.data), 'the cabin list');
    await page.evaluate(() => window.__kelvarTest.open('PlaceOrderScreen'));
  }
  await page.getByTestId('place-order-screen').waitFor();
  await waitUntil(
    async () => (await page.getByTestId('loading-overlay').count()) === 0,
    'the packages to arrive',
  );
  return how;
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
  const calendar = page.getByTestId('place-order-dates-calendar');
  if (!(await calendar.isVisible().catch(() => false)))
    await page.getByTestId('place-order-dates-field').click();
  // The calendar comes in its own chunk the first time it opens.
  await page.getByTestId('place-order-dates-month.header.rightArrow').waitFor();
  const day = page.getByTestId(`place-order-dates-month.day_${dateString}`);
  for (let i = 0; i < 3 && !(await day.isVisible().catch(() => false)); i++) {
    await page.getByTestId('place-order-dates-month.header.rightArrow').click();
  }
  await day.click();
}

/** Presses "yes" in the confirmation alert that Next opens. */
export async function confirmOrder(page) {
  await page.getByTestId('place-order-next').click();
  await page.getByTestId('alert-box').waitFor();
  await page.getByTestId('alert-button-1').click();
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
