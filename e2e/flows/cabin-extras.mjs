// Signed in by hand on Granly: the cabin's stays, weather and web camera from the side menu, and
// the cabin users screen, from the profile, as its main user.
import { signInToHome } from '../homeRoad.mjs';
import { openProfile } from '../profileSession.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { fillNewStay } from '../staySteps.mjs';
import { expectFocused, expectText, openFromMenu, typeInto } from '../userInput.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'cabin-extras';
// The refused delete below answers 400, which Chromium reports as a console error.
export const allowConsoleErrors = [/status of 400/];

const SEEDED_STAYS = ['64f1a2b3c4d5e6f70809be01', '64f1a2b3c4d5e6f70809be02'];

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl);

  const listScreen = page.getByRole('heading', { name: 'Ankomst og avreise', exact: true });
  // Stays: the seeded ones, latest first.
  await openFromMenu(page, 'Ankomst og avreise');
  await page.getByTestId('arrival-row-0').waitFor();
  await shot('stays');
  // The closed menu is out of the keyboard's reach: Tab goes to the screen's first button.
  await untilStill(page);
  await page.keyboard.press('Tab');
  await expectFocused(
    page.getByRole('button', { name: 'Vis navigasjonsmenyen', exact: true }),
    "the list's menu button",
  );
  const rows = await page.locator('[data-testid^="arrival-row-"][data-testid$="-open"]').count();
  if (rows < 1) throw new Error('no stays listed');

  // A refused delete keeps the row and shows the server's message.
  const count = async () => page.locator('[data-testid^="arrival-row-"][data-testid$="-open"]').count();
  const before = await count();
  await standIn.fault({
    path: `/arrival/${SEEDED_STAYS[0]}`,
    method: 'DELETE',
    kind: 'error-envelope',
    error: { errorCode: 4099, errorMessage: 'Oppholdet kan ikke slettes nå' },
  });
  await page.getByTestId('arrival-row-0-open').click();
  await page.getByRole('heading', { name: 'Detaljer', exact: true }).waitFor();
  await expectText(page.getByTestId('arrival-detail-period'), 'Til');
  await shot('stay-details');
  await page.getByRole('button', { name: 'Slett', exact: true }).click();
  await page.getByRole('button', { name: 'Greit' }).click();
  await page.getByText('Oppholdet kan ikke slettes nå').waitFor();
  await shot('stay-delete-refused');
  await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
  await listScreen.waitFor();
  if ((await count()) !== before) throw new Error('a refused delete removed a row');

  // Delete every stay from the list: the empty list shows.
  for (let left = before; left > 0; left -= 1) {
    await page.getByTestId('arrival-row-0-delete').click();
    await page.getByRole('button', { name: 'Greit' }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid$="-open"][data-testid^="arrival-row-"]').length === n,
      left - 1,
    );
  }
  await expectText(page.getByTestId('arrival-list-empty'), 'Listen er tom');
  await shot('stays-empty');

  // A new one-day stay ten days ahead, arriving 09:30, leaving at the default noon.
  const iso = await fillNewStay(page, { shot });
  // A time box cleared with the keyboard and confirmed keeps the time shown before: the one
  // chosen, or noon where none was.
  for (const [which, shown] of [
    ['arrival', '09:30'],
    ['departure', '12:00'],
  ]) {
    await page.getByTestId(`arrival-add-${which}-time`).click();
    await typeInto(page.getByTestId(`arrival-add-${which}-picker-input`), '');
    await page.getByTestId(`arrival-add-${which}-picker-confirm`).click();
    await page.getByTestId(`arrival-add-${which}-picker-input`).waitFor({ state: 'detached' });
    await expectText(page.getByTestId(`arrival-add-${which}-time`), shown);
  }
  await shot('stay-form');
  await page.getByRole('button', { name: 'Legg til', exact: true }).click();
  await listScreen.waitFor();
  const added = await waitForLogged(
    standIn,
    (e) => e.method === 'POST' && e.path.startsWith('/api/v3/arrival/cabin/'),
  );
  const sentBody = JSON.stringify(added.body);
  const expected = JSON.stringify({
    fromDate: iso,
    toDate: iso,
    arrivalTime: '09:30',
    departureTime: '12:00',
    description: 'Kommer sent\nmed hund',
  });
  if (sentBody !== expected) throw new Error(`the stay went as ${sentBody}`);
  await expectText(page.getByTestId('arrival-row-0'), 'Ankomsttid: 09:30');
  await shot('stay-added');
  await page.getByTestId('arrival-row-0-open').click();
  await page.getByRole('button', { name: 'Slett', exact: true }).click();
  await page.getByRole('button', { name: 'Greit' }).click();
  await listScreen.waitFor();
  await expectText(page.getByTestId('arrival-list-empty'), 'Listen er tom');

  // Weather: the cabin's position in the weather site's daily table.
  await openFromMenu(page, 'Værmelding');
  const weather = page.frameLocator('iframe[title="Værmelding"]');
  await weather.getByTestId('weather-page').waitFor();
  await expectText(weather.getByTestId('weather-page'), '61.2831,10.7468');
  await shot('weather');

  // Web camera: the field's page, which the field gives without a scheme.
  await openFromMenu(page, 'Webkamera');
  const cameraPage = page.frameLocator('iframe[title="Web"]');
  await cameraPage.getByTestId('webcam-page').waitFor();
  await expectText(page.getByTestId('web-camera-bar-title'), '/webcam/sjusjoen');
  await shot('web-camera');

  // Cabin users, from the profile's row.
  await openProfile(page);
  await page.getByRole('button', { name: 'Brukere av hytta' }).click();
  await page.locator('[data-testid^="object-users-row-"]').first().waitFor();
  await shot('cabin-users');
  await page.getByRole('main').getByRole('button', { name: 'Legg til bruker' }).click();
  const form = page.getByRole('dialog', { name: 'Skriv inn e-postadresse eller mobilnummer' });
  await typeInto(form.getByRole('textbox', { name: 'E-postadresse' }), 'venn@hytte.test');
  await form.getByRole('button', { name: 'Legg til bruker' }).click();
  await waitForLogged(
    standIn,
    (e) => e.method === 'POST' && /\/cabin\/[^/]+$/.test(e.path) && e.status === 200,
  );
  await page.getByText('Brukeren er lagt til').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Invitert', exact: true }).click();
  await page.getByRole('dialog', { name: 'Invitert', exact: true }).getByText('venn@hytte.test').waitFor();
  await shot('cabin-users-invited');
}
