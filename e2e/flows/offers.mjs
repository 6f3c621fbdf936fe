// Signed in by hand: local offers from the side menu; an offer opens, and its message reaches the
// stand-in trimmed, once.
import { signInToHome } from '../homeRoad.mjs';
import { expectFocused, openFromMenu } from '../userInput.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'offers';

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl);

  await openFromMenu(page, 'Lokal oppføring');
  const first = page.locator('[data-testid^="offer-list-row-"]').first();
  await first.waitFor();
  await shot('offers');

  await first.click();
  await page.getByTestId('offer-details-name').waitFor();
  await untilStill(page);
  // Emptied before the send, so the count of message requests below starts from zero.
  await standIn.clearLog();
  const field = page.getByTestId('offer-details-message');
  // The label's words put the caret in the box.
  await page.getByTestId('offer-details-message-label').click();
  await expectFocused(field, 'the message box, after a click on its label');
  // Goes to whatever holds the focus, hence the check just before. The two spaces at each end must
  // be gone from the request body, while the spaces between the words stay.
  await page.keyboard.type('  Er det ledig i påsken?  ');
  await shot('offer-details');
  await page.getByTestId('offer-details-send').click();
  // The log is read once, without polling, so the confirmation has to show first. Playwright's
  // strict mode would reject a wait on several matches, hence `first()`.
  await page.getByText('E-posten din er sendt').first().waitFor();
  // `[^/]+` stands for exactly one path segment, so any offer's id matches.
  const sent = (await standIn.log()).filter(
    (e) => e.method === 'POST' && /\/user\/offer\/[^/]+\/message$/.test(e.path),
  );
  // Fails on no request as well as on a doubled one.
  if (sent.length !== 1) throw new Error(`expected one offer message, got ${sent.length}`);
  const body = sent[0].body;
  if (body?.content !== 'Er det ledig i påsken?')
    throw new Error(`the message went as ${JSON.stringify(body)}`);
  if ((await field.inputValue()) !== '') throw new Error('the field kept the text after a sent message');

  await page.getByTestId('offer-details-bar-back').click();
  await page.getByTestId('offer-list').waitFor();
}
