// A booking edited from its job's menu: a new place through the place search, one more photo and
// a new description, saved; the job screen reads the job again and shows what the server keeps.
import { signInToHome } from '../homeRoad.mjs';
import { PNG } from '../placeOrderSession.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText, tabTo, typeInto } from '../userInput.mjs';

export const name = 'job-edit-booking';
export const timeoutMs = 50_000;

const JOB = '64f1a2b3c4d5e6f70809cf01';

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });
  await page.evaluate((jobId) => window.__kelvarTest.open('JobScreen', { dataJobHome: { _id: jobId } }), JOB);
  await page.getByRole('heading', { name: /#1001$/ }).waitFor();
  await page.getByRole('button', { name: 'Booking menu', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Booking' }).click();
  const screen = page.getByRole('heading', { name: 'Edit Booking', exact: true });
  const place = page.getByRole('button', { name: /^Location, / });
  await screen.waitFor();
  await expectText(place, 'Sjusjøvegen 112');
  await shot('opened');

  // A new place from the place search.
  await place.click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await typeInto(search, 'Oslo');
  await page.getByRole('button', { name: 'Oslo Oslo, Norway', exact: true }).click();
  await screen.waitFor();
  await expectText(place, 'Oslo');
  await waitForLogged(standIn, (e) => e.path.endsWith('/geocode/json'));

  // One more photo (the photo sheet closed by Escape once first), and a new description.
  // By keyboard the first time: the button's focus mark shows whole in the photo strip.
  const addPhoto = page.getByRole('button', { name: 'Add photo', exact: true });
  const camera = page.getByRole('button', { name: 'Take a photo', exact: true });
  await tabTo(page, addPhoto, 'Add photo', 20);
  await page.keyboard.press('Enter');
  await expectFocused(camera, 'the photo sheet');
  await page.keyboard.press('Escape');
  await camera.waitFor({ state: 'detached' });
  await addPhoto.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo library', exact: true }).click();
  await (await chooser).setFiles({ name: 'porch.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('edit-booking-photo').nth(1).waitFor();
  await typeInto(page.getByRole('textbox', { name: 'Comments' }), 'Roof and porch');
  await expectText(page.getByTestId('edit-booking-counter'), '36/50');
  await shot('changed');

  await standIn.clearLog();
  await page.getByRole('button', { name: 'SAVE CHANGE' }).click();
  const saved = await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path === `/api/v3/jobs/${JOB}` && e.status === 200,
  );
  await page.getByTestId('job-screen').waitFor();
  await waitForLogged(
    standIn,
    (e) => e.method === 'GET' && e.path === `/api/v3/jobs/${JOB}` && e.seq > saved.seq,
  );
  await expectText(page.getByTestId('job-detail-description'), 'Roof and porch');
  await expectText(page.getByTestId('job-detail-place'), 'Oslo');
  const photos = await page.getByTestId('job-detail-photo').count();
  if (photos !== 2) throw new Error(`${photos} photos on the job`);
  await shot('saved');
}
