// The address book, reached through the test build's route opener (no screen links to it): an
// empty book, "Oslo" found through the place search and added as the primary address, the same
// place again answered with the duplicate dialog, a second place made primary and the first
// removed, and the book as the server keeps it after a reload.
import assert from 'node:assert/strict';

import { signInToHome } from '../homeRoad.mjs';
import { untilStill } from '../settled.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectFocused, expectText, tabTo, typeInto } from '../userInput.mjs';

export const name = 'address-book';
export const timeoutMs = 60_000;
// The duplicate add is answered with a 400.
export const allowConsoleErrors = [/status of 400/];

const NABO = { email: 'nabo@kelvar.test', password: 'Nabo-demo-2024' };

async function openBook(page) {
  await page.evaluate(() => window.__kelvarTest.open('AddressDetailsScreen'));
  await page.getByTestId('address-details-screen').waitFor();
}

/** From the book to the place search, a typed search, and a press on the suggestion. */
async function addPlace(page, standIn, typed, suggestion, open, shot) {
  await open();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor();
  await typeInto(search, typed);
  await waitForLogged(standIn, (e) => e.path.endsWith('/autocomplete/json') && e.query.input === typed);
  const row = page.getByRole('button', { name: suggestion, exact: true });
  await row.waitFor();
  // To the suggestions and back to the box by keyboard: the box shows its mark on its dark frame.
  await tabTo(page, row, 'the suggestion');
  await page.keyboard.press('Shift+Tab');
  await expectFocused(search, 'the search box');
  if (shot) await shot('suggestions');
  await row.click();
  await page.getByTestId('address-details-screen').waitFor();
  await waitForLogged(standIn, (e) => e.method === 'POST' && e.path === '/api/v1/locations' && e.status);
}

/** On the place search just opened: the box has the focus, and keys typed go into it. */
async function typeIntoFocusedSearch(page, standIn, typed) {
  await page.getByTestId('location-screen').waitFor();
  const search = page.getByRole('textbox', { name: 'Search' });
  await expectFocused(search, 'the place search box');
  await page.keyboard.type(typed);
  await waitForLogged(standIn, (e) => e.path.endsWith('/autocomplete/json') && e.query.input === typed);
}

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl, { user: NABO, cabin: 'Naboløkka' });
  await openBook(page);
  await expectText(page.getByTestId('address-empty'), 'No Address');
  await shot('empty');

  await standIn.clearLog();
  await addPlace(
    page,
    standIn,
    'Oslo',
    'Oslo Oslo, Norway',
    async () => {
      await page.getByRole('button', { name: 'ADD ADDRESS', exact: true }).click();
      await page.getByTestId('location-screen').waitFor();
    },
    shot,
  );
  const log = await standIn.log();
  // Each change of two characters or more asked once; the key never in the log.
  // Each text of two characters or more is asked at most once, the last one surely; one that a
  // newer text overtook before it left is never sent.
  const asked = log.filter((e) => e.path.endsWith('/autocomplete/json')).map((e) => e.query.input);
  assert.equal(asked.at(-1), 'Oslo');
  assert.deepEqual(
    asked,
    ['Os', 'Osl', 'Oslo'].filter((t) => asked.includes(t)),
  );
  assert.equal(log.filter((e) => e.path.endsWith('/details/json')).length, 1);
  assert.ok(!JSON.stringify(log).includes('stand-in-places-key'), 'the places key is in the log');
  const added = log.find((e) => e.method === 'POST' && e.path === '/api/v1/locations');
  assert.equal(added.auth, 'x-auth-token');
  assert.deepEqual(added.body, {
    name: 'Oslo, Norway',
    country: 'Norway',
    city: 'Oslo',
    suburb: 'Oslo',
    geoInfo: { lat: 59.9138688, lng: 10.7522454 },
  });
  const entries = page.getByTestId('address-entry');
  await expectText(entries.first(), 'PRIMARY ADDRESS');
  await expectText(entries.first(), 'Oslo, Norway');
  await shot('oslo-added');

  await standIn.clearLog();
  await addPlace(page, standIn, 'Oslo', 'Oslo Oslo, Norway', async () => {
    await page.getByRole('button', { name: 'Add address', exact: true }).click();
    await page.getByTestId('location-screen').waitFor();
  });
  await page.getByText('This Address Have Been Added Already').waitFor();
  await untilStill(page);
  await shot('duplicate');
  // Escape answers Cancel, the focus back on the button that led there; the same place again,
  // and Cancel pressed.
  await page.keyboard.press('Escape');
  await page.getByText('This Address Have Been Added Already').waitFor({ state: 'detached' });
  await expectFocused(page.getByRole('button', { name: 'Add address', exact: true }), 'Add address');
  await addPlace(page, standIn, 'Oslo', 'Oslo Oslo, Norway', async () => {
    await page.getByRole('button', { name: 'Add address', exact: true }).click();
    await page.getByTestId('location-screen').waitFor();
  });
  await page.getByText('This Address Have Been Added Already').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('This Address Have Been Added Already').waitFor({ state: 'detached' });
  assert.equal(await entries.count(), 1);

  // Once more; "New Address" opens the search with the focus in its box: typing goes there.
  await addPlace(page, standIn, 'Oslo', 'Oslo Oslo, Norway', async () => {
    await page.getByRole('button', { name: 'Add address', exact: true }).click();
    await page.getByTestId('location-screen').waitFor();
  });
  await page.getByRole('button', { name: 'New Address', exact: true }).click();
  await standIn.clearLog();
  await typeIntoFocusedSearch(page, standIn, 'Berg');
  await page.getByRole('button', { name: 'Bergen Bergen, Norway', exact: true }).click();
  await page.getByTestId('address-details-screen').waitFor();
  await waitForLogged(standIn, (e) => e.method === 'POST' && e.path === '/api/v1/locations' && e.status);
  await expectText(entries.first(), 'SECONDARY ADDRESS');
  await expectText(entries.first(), 'Bergen, Norway');

  await page.getByRole('button', { name: 'Actions for Bergen, Norway' }).click();
  await untilStill(page);
  await shot('sheet');
  await page.getByRole('button', { name: 'Set Primary Address' }).click();
  await waitForLogged(standIn, (e) => e.path === '/api/v1/locations/setPrimary' && e.status === 200);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="address-entry"]')].some(
      (n) =>
        n.textContent.includes('PRIMARY ADDRESS') &&
        n.textContent.includes('Bergen') &&
        !n.textContent.includes('SECONDARY'),
    ),
  );

  // "Edit Address" opens the search with the focus in its box too; its back arrow changes nothing.
  await page.getByRole('button', { name: 'Actions for Oslo, Norway' }).click();
  await page.getByRole('button', { name: 'Edit Address' }).click();
  await typeIntoFocusedSearch(page, standIn, 'Trond');
  await page.getByTestId('place-autocomplete-back').click();
  await page.getByTestId('address-details-screen').waitFor();

  await page.getByRole('button', { name: 'Actions for Oslo, Norway' }).click();
  await page.getByRole('button', { name: 'Remove Address' }).click();
  await waitForLogged(standIn, (e) => e.method === 'DELETE' && e.status === 200);
  await page.getByRole('button', { name: 'Actions for Oslo, Norway' }).waitFor({ state: 'detached' });
  await shot('after-changes');

  // What the server keeps: the book as left, after a reload.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openBook(page);
  await page.getByRole('button', { name: 'Actions for Bergen, Norway' }).waitFor();
  assert.equal(await entries.count(), 1);
  await expectText(entries.first(), 'PRIMARY ADDRESS');
}
