// Signed in by hand on Granly: the company's messages, contact persons and the cabin chat from the
// side menu.
import { signInToHome } from '../homeRoad.mjs';
import { GRANLY, waitForLogged } from '../shellSession.mjs';
import { openFromMenu, tabTo, typeInto } from '../userInput.mjs';

export const name = 'messages';
// Chromium reports the refused chat message (400) as a console error of its own.
export const allowConsoleErrors = [/status of 400/];

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl);

  await openFromMenu(page, 'Meldinger');
  const first = page.locator('[data-testid^="message-row-"]').first();
  await first.waitFor();
  await shot('messages');
  const title = (await first.innerText()).split('\n')[0];
  await first.click();
  await page.getByRole('heading', { name: 'Detaljer' }).waitFor();
  if (!(await page.getByRole('main').getByRole('heading', { name: title.trim(), exact: true }).isVisible()))
    throw new Error(`the details show another message than "${title}"`);
  await shot('message-details');
  await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
  await page.getByRole('heading', { name: 'Meldinger' }).waitFor();

  await openFromMenu(page, 'Kontaktinformasjon');
  await page.getByTestId('contact-card-0').waitFor();
  const asked = (await standIn.log()).filter((e) => e.path.startsWith('/api/v3/contactperson/'));
  if (!asked.some((e) => e.headers.lang === 'nb')) throw new Error('the contact request did not carry "nb"');
  await shot('contacts');

  // The e-mail link by keyboard: Tab reaches it and Enter opens the mail address.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
  await tabTo(page, page.getByTestId('contact-card-0-email'), 'the first e-mail link', 20);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
  const opened = await page.evaluate(() => window.__opened);
  if (!opened[0].startsWith('mailto:')) throw new Error(`Enter on the e-mail link opened ${opened[0]}`);

  // The cabin chat: a sent message stands last, as the user's own.
  await openFromMenu(page, 'Chat');
  const box = page.getByRole('textbox', { name: 'Skriv en melding' });
  const send = page.getByRole('button', { name: 'Send inn' });
  await typeInto(box, '  Er veien brøytet?  ');
  await send.click();
  const posted = await waitForLogged(
    standIn,
    (e) => e.method === 'POST' && e.path.startsWith('/api/v3/cabinMessages/'),
  );
  if (posted.body?.message !== 'Er veien brøytet?')
    throw new Error(`the chat sent ${JSON.stringify(posted.body)}`);
  await page.getByText('Er veien brøytet?').waitFor();
  // Tapping it shows its time, on the 24-hour clock in Norwegian.
  await page.getByText('Er veien brøytet?').click();
  const time = (await page.getByTestId('chat-sent-time').innerText()).trim();
  if (!/^\d{2}:\d{2}$/.test(time)) throw new Error(`the chat shows the time as "${time}"`);
  await shot('chat');

  // A refused message: the typed text comes back into the box, and the reason shows.
  await standIn.fault({
    path: `/cabinMessages/cabin/${GRANLY}`,
    method: 'POST',
    kind: 'error-envelope',
    times: 1,
  });
  await typeInto(box, 'Kommer brøytebilen i dag?');
  await send.click();
  await page.getByTestId('toastText1').waitFor();
  const kept = await box.inputValue();
  if (kept !== 'Kommer brøytebilen i dag?') throw new Error(`the box holds "${kept}" after a refused send`);
  await shot('chat-refused');
}
