// The shared dialogs and title bars, one at a time through the test build's gallery, each
// photographed once its text shows. The info dialog is also shown on a short window, where its
// button must still lie whole inside its card.
import { waitForStack } from '../shellSession.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'ui-gallery';

// [gallery item, shot label, test id that must be visible, texts it must show]
const SHOTS = [
  [
    'call-api-failed',
    'call-api-failed',
    'call-api-failed',
    ['Feil', 'Det oppstod problemer med serverkontakt', 'Avbryt', 'Prøv igjen'],
  ],
  ['failed-token', 'failed-token', 'failed-token', ['Feil', 'Logg ut']],
  ['message-success', 'message-success', 'message-success', ['Passordet ditt er endret.', 'GREIT']],
  ['logout', 'logout', 'logout-dialog', ['Er du sikker på at du vil', 'Avbryt', 'Logg ut']],
  ['logout-busy', 'logout-busy', 'logout-dialog-spinner', ['Er du sikker på at du vil']],
  ['image-option', 'image-option', 'image-option', ['Ta et bilde', 'Velg fra biblioteket', 'Avbryt']],
  ['web-dialog', 'web-dialog', 'web-dialog-page', ['WEB']],
  ['info', 'info', 'info-dialog-button', ['Det oppstod problemer med serverkontakt', 'Greit']],
  ['info-long', 'info-long', 'info-dialog-button', ['Ingenting gikk galt', 'Greit']],
  ['title-bar', 'title-bar', 'title-bar-title', []],
  ['action-title-bar', 'action-title-bar', 'action-title-bar-title', []],
];

// A title is drawn letter by letter, so its text is read from its row, not searched for.
const TITLES = { 'title-bar': 'ENDRE PASSORD', 'action-title-bar': 'Profildetaljer' };

async function show(page, item) {
  await page.evaluate((i) => window.__kelvarTest.gallery(i), item);
  await page.getByTestId(`ui-gallery-${item}`).waitFor({ state: 'attached' });
}

async function expectTexts(page, item, testId, texts) {
  const el = page.getByTestId(testId).first();
  await el.waitFor({ state: 'visible' });
  for (const text of texts)
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });
  if (TITLES[item]) {
    const title = (await el.innerText()).replace(/\s+/g, '');
    if (title !== TITLES[item].replace(/\s+/g, '')) throw new Error(`${item} shows the title "${title}"`);
  }
}

/** The info dialog's button lies whole inside the card and the window. */
async function expectInfoButtonWhole(page) {
  const button = await page.getByTestId('info-dialog-button').boundingBox();
  const card = await page.getByTestId('info-dialog-card').boundingBox();
  const { height } = page.viewportSize();
  const within = (b, o) => b.y >= o.y - 0.5 && b.y + b.height <= o.y + o.height + 0.5;
  if (!button || !card || !within(button, card) || button.y + button.height > height) {
    throw new Error(`info button ${JSON.stringify(button)} is cut off (card ${JSON.stringify(card)})`);
  }
}

export async function run({ page, appUrl, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'LoginScreen']);
  await page.evaluate(() => document.fonts.ready);

  for (const [item, label, testId, texts] of SHOTS) {
    await show(page, item);
    await expectTexts(page, item, testId, texts);
    // Once the fade, the card's spring or the sheet's slide is done.
    await untilStill(page);
    if (item.startsWith('info')) await expectInfoButtonWhole(page);
    await shot(label);
  }

  // A short window: 20% of it is well under the card's own content.
  await page.setViewportSize({ width: 390, height: 600 });
  await show(page, 'info');
  await expectTexts(page, 'info', 'info-dialog-button', ['Greit']);
  await untilStill(page);
  await expectInfoButtonWhole(page);
  await shot('info-short-window');

  await page.evaluate(() => window.__kelvarTest.gallery(null));
  await page.getByTestId('ui-gallery-info').waitFor({ state: 'detached' });
}
