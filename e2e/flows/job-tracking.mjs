// A booked job on its own screen (no live screen links to it yet: the route opener stands in):
// both tabs, the unread badge, marking read, an activity the stand-in pushes over the socket,
// the job's photo full screen (closed by Escape), the provider's profile (its menu closed by Escape first), and a
// rating of a finished job.
import { homeBell, signInToHome } from '../homeRoad.mjs';
import { postStandIn, waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText, tabTo } from '../userInput.mjs';

export const name = 'job-tracking';
export const timeoutMs = 40_000;

const OPEN_JOB = '64f1a2b3c4d5e6f70809cf01';
const DONE_JOB = '64f1a2b3c4d5e6f70809cf02';

const openJob = (page, id) =>
  page.evaluate((jobId) => window.__kelvarTest.open('JobScreen', { dataJobHome: { _id: jobId } }), id);

export async function run({ page, context, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });
  await openJob(page, OPEN_JOB);
  const title = page.getByRole('heading', { name: 'Brøyting av tak #1001', exact: true });
  await title.waitFor();
  await expectText(page.getByTestId('job-detail-badge'), '2');
  await expectText(page.getByTestId('job-detail-estimate-deposit'), '$300.00');
  await expectText(page.getByTestId('job-detail-estimate-balance'), '$861.25');
  await shot('details');

  // The job's photo full screen by keyboard (its focus mark whole in its strip), and back.
  await tabTo(page, page.getByRole('button', { name: 'Photo 1' }), 'the first photo', 20);
  await page.keyboard.press('Enter');
  const fullImage = page.getByRole('img', { name: 'Job photo', exact: true });
  await fullImage.waitFor();
  await shot('full-image');
  // This browser has no share sheet: Share offers the address on the clipboard or the picture in a tab.
  const picture = await page.getByTestId('full-image-picture').locator('img').getAttribute('src');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('This browser cannot share pictures', { exact: false }).waitFor();
  await shot('share-offer');
  await page.getByRole('button', { name: 'Copy address' }).click();
  await page.getByText('The address is copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (copied !== picture) throw new Error(`the clipboard holds "${copied}", not "${picture}"`);
  await page.getByRole('button', { name: 'Share' }).click();
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open in new tab' }).click();
  const opened = await tab;
  await opened.waitForURL(picture);
  await opened.close();
  // Back by Escape, as the full image's Cancel does.
  await page.keyboard.press('Escape');
  await fullImage.waitFor({ state: 'detached' });
  await title.waitFor();

  // The avatar leads to the inbox, which marks the activities as read.
  await page.getByRole('button', { name: 'Inbox, 2 unread' }).click();
  await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path.endsWith(`/jobs/${OPEN_JOB}/readActivities`),
  );
  await expectText(page.getByTestId('inbox-header'), 'Knut Brøyter');
  await expectText(page.getByTestId('inbox-header'), '2 reviews');
  await page
    .getByText('At ', { exact: false })
    .first()
    .waitFor({ state: 'attached' })
    .catch(() => undefined);
  await expectText(page.getByTestId('inbox-list'), 'Knut Brøyter har tatt jobben.');
  await expectText(
    page.getByTestId('inbox-list'),
    'Jeg kommer 09:00, Fri 08 Jan 2027.'.replace('09:00', await localTime(page)),
  );
  await shot('inbox');

  // The provider's profile from the inbox menu: profile, then reviews.
  // Escape closes its menu as Cancel does; then View Profile.
  await page.getByRole('button', { name: 'Provider menu' }).click();
  await expectFocused(page.getByRole('button', { name: 'View Profile' }), 'the open menu');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'View Profile' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Provider menu' }).click();
  await page.getByRole('button', { name: 'View Profile' }).click();
  await expectText(page.getByTestId('provider-jobs'), '132 JOBS COMPLETED');
  await shot('provider-profile');
  await page.getByRole('tab', { name: 'REVIEWS' }).click();
  await expectText(page.getByTestId('provider-reviews'), 'Rask og grundig.');
  await shot('provider-reviews');
  await page.getByTestId('provider-reviews').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('inbox-header').waitFor();

  // The provider writes: the stand-in tells the owner's socket, and the row joins the inbox.
  await postStandIn(standIn, '/__control/job-event', {
    jobId: OPEN_JOB,
    kind: 'activity',
    content: 'Jeg er fremme om ti minutter.',
    notifyBy: 'Knut Brøyter',
  });
  await expectText(page.getByTestId('inbox-list'), 'Jeg er fremme om ti minutter.');
  await page.getByRole('tab', { name: 'JOB DETAILS' }).click();
  await expectText(page.getByTestId('job-detail-badge'), '1');
  await shot('socket-activity');

  // A finished job asks for a rating: four stars and a few words, sent once.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await homeBell(page, 'en').waitFor();
  await openJob(page, DONE_JOB);
  await page.getByRole('tab', { name: 'INBOX' }).click();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('textbox', { name: 'Feedback' }).click();
  await page.keyboard.type('Rask og ryddig.');
  await expectText(page.getByTestId('rating-counter'), '285/300');
  await shot('rating-typed');
  await page.getByRole('button', { name: 'Submit to complete job' }).click();
  const sent = await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path.endsWith(`/jobs/${DONE_JOB}/completedJob`),
  );
  if (sent.body?.rate !== 4 || sent.body?.content !== 'Rask og ryddig.' || !sent.body?.activityId)
    throw new Error(`rating sent as ${JSON.stringify(sent.body)}`);
  const submit = page.getByRole('button', { name: 'Submit to complete job' });
  await submit.and(page.locator('[aria-disabled="true"]')).waitFor();
  await shot('rated');
}

/** The appointment's local time as the app shows it (the browser's zone). */
function localTime(page) {
  return page.evaluate(() => {
    const d = new Date('2027-01-08T09:00:00.000Z');
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  });
}
