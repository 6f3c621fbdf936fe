// Radio groups by keyboard: the rating stars and the stored cards are each one Tab stop (the
// chosen radio, else the first); Space chooses, the arrow keys, Home and End move and choose.
import assert from 'node:assert/strict';

import { signInToHome } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectChecked, expectFocused, expectText, tabTo } from '../userInput.mjs';

export const name = 'keyboard-choices';
export const timeoutMs = 40_000;

const OPEN_JOB = '64f1a2b3c4d5e6f70809cf01';
const DONE_JOB = '64f1a2b3c4d5e6f70809cf02';

// No live screen links to a job yet: the route opener stands in.
const openJob = (page, id) =>
  page.evaluate((jobId) => window.__kelvarTest.open('JobScreen', { dataJobHome: { _id: jobId } }), id);

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { lang: 'en' });

  // The stars: Shift+Tab from the feedback box lands on the first; Space, then arrows.
  await openJob(page, DONE_JOB);
  await page.getByRole('tab', { name: 'INBOX' }).click();
  const feedback = page.getByRole('textbox', { name: 'Feedback' });
  await feedback.click();
  await page.keyboard.press('Shift+Tab');
  const star = (n) => page.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });
  await expectFocused(star(1), 'the first star');
  await page.keyboard.press('Space');
  await expectChecked(star(1), true, 'the first star, on Space');
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expectFocused(star(4), 'the fourth star');
  await expectChecked(star(4), true, 'the fourth star');
  await expectChecked(star(1), false, 'the first star');
  await page.keyboard.press('End');
  await expectFocused(star(5), 'the fifth star, on End');
  await page.keyboard.press('ArrowLeft');
  await expectFocused(star(4), 'the fourth star again');
  await shot('stars');
  // One stop: Tab leaves the group for the box, Shift+Tab comes back to the chosen star.
  await page.keyboard.press('Tab');
  await expectFocused(feedback, 'the feedback box, one Tab after the stars');
  await page.keyboard.press('Shift+Tab');
  await expectFocused(star(4), 'the chosen star');
  await feedback.click();
  await page.keyboard.type('Rask og ryddig.');
  await page.getByRole('button', { name: 'Submit to complete job' }).click();
  const rated = await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path.endsWith(`/jobs/${DONE_JOB}/completedJob`),
  );
  assert.equal(rated.body?.rate, 4);

  // The stored cards: the chosen one is the stop; ArrowDown chooses the next, Tab leaves the group.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByTestId('home-screen').waitFor();
  await openJob(page, OPEN_JOB);
  await page.getByRole('tab', { name: 'INBOX' }).click();
  await page.getByRole('button', { name: 'ACCEPT & PAY' }).click();
  await expectText(page.getByTestId('make-payment-card'), '**** **** **** 4242');
  await page.getByTestId('make-payment-card').click();
  const cards = page.getByRole('radio');
  await cards.nth(1).waitFor();
  await tabTo(page, cards.nth(0), 'the chosen card', 4);
  await expectChecked(cards.nth(0), true, 'the chosen card');
  await page.keyboard.press('ArrowDown');
  await expectFocused(cards.nth(1), 'the second card');
  await expectChecked(cards.nth(1), true, 'the second card');
  await expectChecked(cards.nth(0), false, 'the first card');
  await shot('cards');
  await page.keyboard.press('Tab');
  await expectFocused(
    page.getByRole('button', { name: 'Add new card' }),
    'Add new card, one Tab after the cards',
  );
  await page.keyboard.press('Shift+Tab');
  await expectFocused(cards.nth(1), 'the chosen card, one Shift+Tab back');
  await page.getByRole('button', { name: 'Select' }).click();
  await expectText(page.getByTestId('make-payment-card'), '**** **** **** 4444');
}
