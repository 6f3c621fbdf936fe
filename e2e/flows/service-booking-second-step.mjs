// A signed-in user books a service: the first step's INSTANT BOOK, then the place from the place
// search, a Saturday time (after hours: asked, confirmed, charged), a comment and two photos, one
// removed again; INSTANT BOOK creates one job with the server's own figures and ends at home. The
// first answer is lost behind a 502 after the job was made: INSTANT BOOK again carries the same
// key, is answered with that job, and no second job is made.
import { openServiceSearch } from '../bookingRoad.mjs';
import { homeBell } from '../homeRoad.mjs';
import { PNG, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { waitUntil } from '../settled.mjs';
import { topRoute, waitForLogged } from '../shellSession.mjs';
import { expectText, typeInto } from '../userInput.mjs';

export const name = 'service-booking-second-step';
export const timeoutMs = 60_000;
// The lost answer.
export const allowConsoleErrors = [/status of 502/];

const CREATE = '/api/v3/jobs/createJob';
const EMAIL = 'demo@kelvar.test';

const two = (n) => String(n).padStart(2, '0');

/** The first Saturday at least three days ahead, at 10:00 on the browser's (and stand-in's) clock. */
function nextSaturday() {
  const d = new Date();
  d.setDate(d.getDate() + 3);
  while (d.getDay() !== 6) d.setDate(d.getDate() + 1);
  d.setHours(10, 0, 0, 0);
  return d;
}

async function addPhoto(page, name) {
  await page.getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo library', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const createJobs = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'POST' && e.path === CREATE);

export async function run({ page, appUrl, standIn, shot }) {
  await signIn(page, appUrl, { lang: 'en' });
  await pickGranlyToHome(page);
  await openServiceSearch(page);
  await page.getByRole('button', { name: 'Brøyting av tak', exact: true }).click();
  await page.getByRole('button', { name: 'Instant book' }).click();
  const screen = page.getByRole('heading', { name: 'Booking Request' });
  await screen.waitFor();
  const book = page.getByRole('button', { name: 'Instant book' });
  if ((await book.getAttribute('aria-disabled')) !== 'true') throw new Error('INSTANT BOOK enabled at once');
  await shot('empty');

  // The place, from the place search.
  const location = page.getByRole('button', { name: /^Location: / });
  await location.click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await typeInto(search, 'Ber');
  await page.getByRole('button', { name: 'Bergen Bergen, Norway', exact: true }).click();
  await screen.waitFor();
  await expectText(location, 'Bergen');

  // A Saturday: after hours, so the question comes; Confirm takes the time and its fee.
  const when = nextSaturday();
  await page.getByRole('button', { name: /^Appointment time: / }).click();
  const input = page.getByRole('dialog', { name: 'Select Date & Time' }).locator('input');
  await input.click({ position: { x: 8, y: 12 } });
  // Typed in one run: the year takes four digits and the typing goes on into the hour.
  await page.keyboard.type(`${two(when.getMonth() + 1)}${two(when.getDate())}${when.getFullYear()}1000A`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await input.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectText(page.getByTestId('booking-second-time-text'), `10:00 AM - Sat ${two(when.getDate())}`);
  // Two after-hours hours at half of 450: 450, in the GST base with the insurance.
  await expectText(page.getByTestId('booking-second-fee-amount'), 'kr450.00');
  await expectText(page.getByTestId('booking-second-gst-amount'), 'kr344.75');
  await expectText(page.getByTestId('booking-second-total-amount'), 'kr1723.75');

  // The comment counts down from 50.
  await typeInto(page.getByRole('textbox', { name: 'Please describe your job' }), 'Snow on the roof');
  await expectText(page.getByTestId('booking-second-counter'), '34/50');

  // Two photos; a tap on the first removes it alone.
  await addPhoto(page, 'tak-1.png');
  await page.getByTestId('booking-second-photo-0').waitFor();
  await addPhoto(page, 'tak-2.png');
  await page.getByTestId('booking-second-photo-1').waitFor();
  await page.getByRole('button', { name: 'Remove photo 1' }).click();
  await page.getByTestId('booking-second-photo-1').waitFor({ state: 'detached' });
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'INSTANT BOOK enabled');
  await shot('filled');

  // A double press books once; its answer is lost after the job was made.
  const jobsBefore = (await standIn.bookedJobs(EMAIL)).length;
  await standIn.fault({ path: CREATE, method: 'POST', kind: 'bad-gateway-after' });
  await book.dblclick();
  await waitForLogged(standIn, (e) => e.path === CREATE && e.status === 502);
  if ((await createJobs(standIn)).length !== 1) throw new Error('a double press sent two bookings');
  await shot('answer-lost');
  const error = page.getByRole('dialog', { name: 'Error' });
  await error.getByRole('button', { name: 'OK', exact: true }).click();
  await error.waitFor({ state: 'detached' });
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'INSTANT BOOK again');
  await book.click();
  await waitForLogged(standIn, (e) => e.path === CREATE && e.status === 200);
  await waitUntil(async () => (await topRoute(page)).routeName === 'HomeScreen', 'home after the booking');
  const posts = await createJobs(standIn);
  if (posts.length !== 2) throw new Error(`${posts.length} create-job requests`);
  const key = (e) => e.headers?.['idempotency-key'];
  if (!key(posts[0]) || key(posts[0]) !== key(posts[1]))
    throw new Error(`the tries carried the keys ${key(posts[0])} and ${key(posts[1])}`);
  const jobs = await standIn.bookedJobs(EMAIL);
  if (jobs.length !== jobsBefore + 1) throw new Error(`${jobs.length - jobsBefore} jobs made`);
  const body = posts[1].body ?? {};
  const files = body.files ?? [];
  if (JSON.stringify(files) !== JSON.stringify(['tak-2.png']))
    throw new Error(`files: ${JSON.stringify(files)}`);
  if (body.description !== 'Snow on the roof') throw new Error(`description: ${body.description}`);
  if (new Date(body.appointmentTime).getTime() !== when.getTime())
    throw new Error(`appointment: ${body.appointmentTime}`);
  const estimation = JSON.parse(body.estimation);
  if (estimation.afterHourFee.value !== 450 || !estimation.afterHourFee.active)
    throw new Error(`estimation: ${body.estimation}`);
  await homeBell(page, 'en').waitFor();
}
