// The road every signed-in flow starts on: the sign-in form typed by hand, a cabin's card on the
// cabin selection, NEXT, the home screen, and the field's terms where they wait for this user.
import { typeInto } from './userInput.mjs';

export const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
export const SAMEIE = { email: 'sameie@kelvar.test', password: 'Sameie-hytte-2024' };

/**
 * Signs `user` in by typing, in `lang` picked on the sign-in screen, and opens `card`'s cabin;
 * `terms` says the field's terms wait (they show over the home screen once it is up): accepted.
 */
export async function signInToHome(page, appUrl, { user = DEMO, lang = 'nb', card = 0, terms = false } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByTestId('login-title').waitFor();
  if (lang !== 'nb') {
    await page.getByTestId('login-language').click();
    await page.getByTestId(`login-language-${lang}`).click();
  }
  await typeInto(page.getByTestId('login-email'), user.email);
  await typeInto(page.getByTestId('login-password'), user.password);
  await page.keyboard.press('Enter');
  await page.getByTestId(`selectCabin-card-${card}`).click();
  await page.getByTestId(`selectCabin-selected-${card}`).waitFor();
  await page.getByTestId('selectCabin-next').click();
  await page.getByTestId('home-screen').waitFor();
  if (terms) {
    const panel = page.getByTestId('terms-panel');
    await page.getByTestId('terms-panel-accept').click();
    await panel.waitFor({ state: 'detached' });
  }
}
