// How the flows put text into the app: as a person does, by clicking the box and typing.

import { clickShowingFocus } from './focusMark.mjs';
import { waitUntil } from './settled.mjs';

/**
 * Clicks the box (which must show a focus mark then), clears what it holds with the keyboard,
 * and types `text` key by key into whatever has the focus then, so a box that loses the focus on
 * the click gets nothing.
 */
export async function typeInto(locator, text) {
  await clickShowingFocus(locator);
  const page = locator.page();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

/** Waits until the element's text includes `text`. */
export async function expectText(locator, text, timeout = 10_000) {
  let last = '';
  await waitUntil(
    async () => (last = (await locator.innerText().catch(() => '')).trim()).includes(text),
    `"${text}"`,
    timeout,
  ).catch(() => {
    throw new Error(`expected "${text}", saw "${last}"`);
  });
}

/** Waits until the keyboard's focus is on `locator`'s element (a screen may hand it on a frame later). */
export async function expectFocused(locator, what, timeout = 5000) {
  const el = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction((e) => e === document.activeElement, el, { timeout })
    .catch(() => {
      throw new Error(`${what} does not have the focus`);
    });
}

/** Opens the side menu by its button (named in either language) and picks the entry named `entry`. */
export async function openFromMenu(page, entry) {
  const name = /^(Vis navigasjonsmenyen|Show navigation menu)$/;
  await page.getByRole('button', { name }).first().click();
  const item = page.getByRole('navigation').getByRole('button', { name: entry, exact: true });
  await item.waitFor({ state: 'visible' });
  await item.click();
}

/** Presses Tab until `locator` has the focus (at most `max` times). */
export async function tabTo(page, locator, what, max = 12) {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await locator.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/** Waits until the checkbox or radio at `locator` is checked (`true`) or not (`false`). */
export async function expectChecked(locator, checked, what, timeout = 5000) {
  await locator
    .and(locator.page().locator(`[aria-checked="${checked}"]`))
    .waitFor({ timeout })
    .catch(() => {
      throw new Error(`${what} is ${checked ? 'not' : 'still'} checked`);
    });
}
